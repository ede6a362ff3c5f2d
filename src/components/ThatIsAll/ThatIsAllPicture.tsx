/*
 * Draws a fixed vector picture from two given colours and a white check mark.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Three dots above a badge with a check mark: the end of a list. */
export function ThatIsAllPicture({ color, shade, width = 281, height = 111 }: PictureProps) {
  // Later shapes cover earlier ones: the inner badge is inset by 8 units on each side (70 + 8 =
  // 78, 141 - 16 = 125), leaving a rim of `color` around `shade`.
  return (
    <Svg width={width} height={height} viewBox="0 0 281 111" fill="none">
      <Circle cx={116} cy={10} r={6} fill={shade} />
      <Circle cx={140.5} cy={10} r={6} fill={color} />
      <Circle cx={165} cy={10} r={6} fill={shade} />
      <Rect x={70} y={34} width={141} height={70} rx={35} fill={color} />
      <Rect x={78} y={42} width={125} height={54} rx={27} fill={shade} />
      <Path d="M120 69 L134 82 L162 56" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export type PictureProps = { color: string; shade: string; width?: number; height?: number };

export default ThatIsAllPicture;
