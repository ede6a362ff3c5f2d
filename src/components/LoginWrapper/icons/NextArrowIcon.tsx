import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type NextArrowIconProps = SvgProps & { fill?: string };

/** The arrow that follows the text of the sign-in steps' confirm buttons. */
export function NextArrowIcon({ fill, width = 20, height = 20, ...props }: NextArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M11.29 3.29a1 1 0 0 1 1.42 0l6 6a1 1 0 0 1 0 1.42l-6 6a1 1 0 0 1-1.42-1.42L15.59 11H2a1 1 0 1 1 0-2h13.59l-4.3-4.29a1 1 0 0 1 0-1.42Z"
        fill={fill}
      />
    </Svg>
  );
}

export default NextArrowIcon;
