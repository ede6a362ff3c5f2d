import React from 'react';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

type Props = {
  /** Colour of the cloud. */
  color: string;
  /** Colour of the X across it. */
  crossColor: string;
  width?: number;
};

const VIEW_WIDTH = 199;
const VIEW_HEIGHT = 115;

/** A cloud of four round lobes over a flat base, crossed out; drawn on a 199 x 115 canvas. */
export function CloudIcon({ color, crossColor, width = VIEW_WIDTH }: Props) {
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Rect x={12} y={60} width={175} height={55} rx={27.5} fill={color} />
      <Circle cx={48} cy={76} r={36} fill={color} />
      <Circle cx={84} cy={46} r={40} fill={color} />
      <Circle cx={128} cy={42} r={42} fill={color} />
      <Circle cx={160} cy={78} r={36} fill={color} />
      <Line x1={80} y1={42} x2={120} y2={88} stroke={crossColor} strokeWidth={7} strokeLinecap="round" />
      <Line x1={120} y1={42} x2={80} y2={88} stroke={crossColor} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
