/*
 * Draws a reaction as vector shapes on a grid of 100 by 100 units, so one drawing serves any size
 * the caller passes. The reaction picks the mouth and eye height and adds cheeks or a tear; later
 * shapes paint over earlier ones.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import type { Reaction } from '../../services/queries';

export type ReactionFaceProps = SvgProps & {
  reaction: Reaction;
  /** The card's larger picture: the face with a few sparks around it. */
  decorated?: boolean;
};

const FACE = '#FFC83D';
const FACE_SHADE = '#F2A81D';
const FEATURE = '#5B3A12';
const CHEEK = '#FF8A80';
const TEAR = '#5DADEC';
const SPARK = '#FFD966';

/**
 * SVG y grows downwards, so happy's control point at 78, below its ends at 58, bends into a smile,
 * and sad's at 54, above 70, into a frown.
 */
const MOUTHS: Record<Reaction, string> = {
  happy: 'M30 58 Q50 78 70 58',
  meh: 'M32 64 L68 64',
  sad: 'M32 70 Q50 54 68 70',
};

/** The pictures of the three reactions: a round face whose mouth tells the mood. */
export function ReactionFace({ reaction, decorated = false, ...props }: ReactionFaceProps) {
  // The wider box runs from -20 to 120 on both axes; the plain one would cut off sparks such as
  // the one reaching x = 115.
  const box = decorated ? '-20 -20 140 140' : '0 0 100 100';
  return (
    <Svg viewBox={box} {...props}>
      {decorated && (
        <>
          <Circle cx={-6} cy={10} r={5} fill={SPARK} />
          <Circle cx={108} cy={4} r={7} fill={SPARK} />
          <Circle cx={112} cy={92} r={4} fill={SPARK} />
          <Circle cx={-10} cy={84} r={6} fill={SPARK} />
        </>
      )}
      <Circle cx={50} cy={50} r={46} fill={FACE_SHADE} />
      <Circle cx={50} cy={48} r={44} fill={FACE} />
      <Ellipse cx={35} cy={40} rx={5} ry={reaction === 'meh' ? 4 : 7} fill={FEATURE} />
      <Ellipse cx={65} cy={40} rx={5} ry={reaction === 'meh' ? 4 : 7} fill={FEATURE} />
      {reaction === 'happy' && (
        <>
          <Circle cx={24} cy={56} r={6} fill={CHEEK} opacity={0.6} />
          <Circle cx={76} cy={56} r={6} fill={CHEEK} opacity={0.6} />
        </>
      )}
      {reaction === 'sad' && <Path d="M68 48 Q74 60 68 64 Q62 60 68 48 Z" fill={TEAR} />}
      <Path d={MOUTHS[reaction]} stroke={FEATURE} strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default ReactionFace;
