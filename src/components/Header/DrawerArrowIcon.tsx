import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DrawerArrowIconProps = SvgProps & { fill?: string; fillSecondary?: string };

/** A tab with a straight left edge and a round right end, carrying a small downward triangle. */
export function DrawerArrowIcon({ fill = '#000', fillSecondary = '#fff', ...props }: DrawerArrowIconProps) {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" {...props}>
      <Path d="M0 0 H13 A11 11 0 0 1 13 22 H0 Z" fill={fill} />
      <Path d="M8 9 H17 L12.5 14 Z" fill={fillSecondary} />
    </Svg>
  );
}

export default DrawerArrowIcon;
