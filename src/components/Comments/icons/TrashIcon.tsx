import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type TrashIconProps = SvgProps & {
  /** Colour of the bin's outline. */
  outline?: string;
  /** Colour of the three bars on the bin. */
  bars?: string;
};

/** A rubbish bin with three bars; drawing box 50 by 48. */
export function TrashIcon({ outline = '#000000', bars = '#000000', ...props }: TrashIconProps) {
  return (
    <Svg width={50} height={48} viewBox="0 0 50 48" fill="none" {...props}>
      <Path d="M18 6 V3 A2 2 0 0 1 20 1 H30 A2 2 0 0 1 32 3 V6" stroke={outline} strokeWidth={2.5} />
      <Rect x={6} y={6} width={38} height={5} rx={2} stroke={outline} strokeWidth={2.5} />
      <Path d="M10 11 L13 44 A3 3 0 0 0 16 47 H34 A3 3 0 0 0 37 44 L40 11" stroke={outline} strokeWidth={2.5} />
      <Rect x={17} y={17} width={3} height={23} rx={1.5} fill={bars} />
      <Rect x={23.5} y={17} width={3} height={23} rx={1.5} fill={bars} />
      <Rect x={30} y={17} width={3} height={23} rx={1.5} fill={bars} />
    </Svg>
  );
}

export default TrashIcon;
