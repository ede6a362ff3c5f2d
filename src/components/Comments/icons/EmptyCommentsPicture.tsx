/*
 * Draws a fixed vector picture in a single colour. `fill` is taken out of the other props so that
 * it colours the outlines and dots without reaching the `Svg` root.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Two speech balloons, the empty comment list's picture; drawing box 93 by 92. */
export function EmptyCommentsPicture({ fill = '#000000', ...props }: SvgProps & { fill?: string }) {
  // The other props come last, so a caller's width and height replace 93 and 92 while the view box
  // scales the drawing.
  return (
    <Svg width={93} height={92} viewBox="0 0 93 92" fill="none" {...props}>
      <Path
        d="M10 4 H62 A8 8 0 0 1 70 12 V44 A8 8 0 0 1 62 52 H30 L14 66 V52 H10 A8 8 0 0 1 2 44 V12 A8 8 0 0 1 10 4 Z"
        stroke={fill}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M78 30 H83 A8 8 0 0 1 91 38 V66 A8 8 0 0 1 83 74 H80 V88 L64 74 H40 A8 8 0 0 1 32 66 V60"
        stroke={fill}
        strokeWidth={4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={22} cy={28} r={4} fill={fill} />
      <Circle cx={36} cy={28} r={4} fill={fill} />
      <Circle cx={50} cy={28} r={4} fill={fill} />
    </Svg>
  );
}

export default EmptyCommentsPicture;
