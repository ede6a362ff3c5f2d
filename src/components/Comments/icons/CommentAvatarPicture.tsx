import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The default avatar of a comment's author: a grey figure on a light disc of radius 86 in a white ring 6
 * wide; drawing box 180 by 180, drawn at the size it is given. Its colours are fixed.
 */
export function CommentAvatarPicture({ width = 50, height = 50, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" {...props}>
      <Defs>
        <ClipPath id="comment-avatar-disc">
          <Circle cx={90} cy={90} r={86} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#comment-avatar-disc)">
        <Rect x={4} y={4} width={172} height={172} fill="#DCE1E6" />
        <Circle cx={90} cy={70} r={32} fill="#9AA5B1" />
        <Path d="M26 176 C26 130 56 112 90 112 C124 112 154 130 154 176 Z" fill="#9AA5B1" />
      </G>
      <Circle cx={90} cy={90} r={86} stroke="#FFFFFF" strokeWidth={6} fill="none" />
    </Svg>
  );
}

export default CommentAvatarPicture;
