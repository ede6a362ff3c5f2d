import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A paper plane pointing up and right; drawing box 23 by 23. */
export function SendIcon({ fill = '#FFFFFF', ...props }: SvgProps & { fill?: string }) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
      <Path d="M22.4 0.6 L0.8 9.2 L8.4 12.4 L19.2 3.8 L10.6 14.6 L13.8 22.2 Z" fill={fill} />
    </Svg>
  );
}

export default SendIcon;
