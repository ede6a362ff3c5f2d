/*
 * Draws the text-message badge on a 34 by 30 grid, sharing its props type with the e-mail icon.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MethodIconProps } from './EmailMethodIcon';

/** A speech bubble with a line inside it and a pill-shaped bar laid across that line. */
export function SmsMethodIcon({ fill = '#000', fillSecondary = '#000', ...props }: MethodIconProps) {
  // Later shapes cover earlier ones: the line spans x 8 to 26 and the bar 11 to 23, leaving 3
  // units of line visible at each end.
  return (
    <Svg width={34} height={30} viewBox="0 0 34 30" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M5 0h24a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5H13.2l-7 5.6A1.3 1.3 0 0 1 4 28.6V24a5 5 0 0 1-4-4.9V5a5 5 0 0 1 5-5Zm0 2.5A2.5 2.5 0 0 0 2.5 5v14A2.5 2.5 0 0 0 5 21.5h1.5v4.3l5.8-4.3H29a2.5 2.5 0 0 0 2.5-2.5V5A2.5 2.5 0 0 0 29 2.5H5Z"
        fill={fill}
      />
      <Rect x={8} y={11} width={18} height={2} rx={1} fill={fill} />
      <Rect x={11} y={9.5} width={12} height={5} rx={2.5} fill={fillSecondary} />
    </Svg>
  );
}

export default SmsMethodIcon;
