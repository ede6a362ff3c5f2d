import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type MethodIconProps = SvgProps & {
  /** Colour of the main shape. */
  fill?: string;
  /** Colour of the accents. */
  fillSecondary?: string;
};

/** An envelope with three motion lines trailing at its left. */
export function EmailMethodIcon({ fill = '#000', fillSecondary = '#000', ...props }: MethodIconProps) {
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M15 10h23a2 2 0 0 1 2 2v17a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2Zm1.6 3 9.9 7.4 9.9-7.4H16.6ZM16 15.9V28h21V15.9l-9.9 7.4a1 1 0 0 1-1.2 0L16 15.9Z"
        fill={fill}
      />
      <Rect x={0} y={14} width={10} height={2} rx={1} fill={fillSecondary} />
      <Rect x={3} y={19.5} width={7} height={2} rx={1} fill={fillSecondary} />
      <Rect x={5} y={25} width={5} height={2} rx={1} fill={fillSecondary} />
    </Svg>
  );
}

export default EmailMethodIcon;
