import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type BackArrowIconProps = SvgProps & {
  /** Colour of the arrow head and its shaft. */
  fill?: string;
  /** Colour of the two dashes at the shaft's end. */
  fillSecondary?: string;
};

/** The back arrow: a head pointing left, a shaft that turns down and back, and two dashes that trail it. */
export function BackArrowIcon({ fill = '#000', fillSecondary = '#000', ...props }: BackArrowIconProps) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill={fill} {...props}>
      <Path d="M0 4.5 L5.5 0 V9 Z" fill={fill} />
      <Path d="M5 3.25 H13.5 A6.25 6.25 0 0 1 13.5 15.75 H9 V13.25 H13.5 A3.75 3.75 0 0 0 13.5 5.75 H5 Z" fill={fill} />
      <Rect x={4.75} y={13.25} width={3} height={2.5} rx={1.25} fill={fillSecondary} />
      <Rect x={0.5} y={13.25} width={3} height={2.5} rx={1.25} fill={fillSecondary} />
    </Svg>
  );
}

export default BackArrowIcon;
