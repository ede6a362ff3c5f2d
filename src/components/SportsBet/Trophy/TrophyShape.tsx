/*
 * Draws the shared trophy path as an SVG filled with one given colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { TROPHY_BOX, TROPHY_PATH } from './trophyPath';

export type TrophyShapeProps = { color: string; width?: number; height?: number; testID?: string };

/** The small trophy shape in one colour. */
export function TrophyShape({ color, width = TROPHY_BOX, height = TROPHY_BOX, testID }: TrophyShapeProps) {
  // The viewBox stays 14 by 14 whatever the size, so a width and height of 28 double the drawing.
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${TROPHY_BOX} ${TROPHY_BOX}`}>
      <Path d={TROPHY_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
