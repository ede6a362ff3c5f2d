/*
 * Draws the empty-list illustration in a fixed 200 by 150 coordinate space, which the view box
 * fits to the requested size, with two colours alternating over the shapes.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Four tips at distance r alternate with inner corners offset by 0.3 r: star(20, 20, 9) starts at
 * 20,11, then goes to 22.7,17.3 and 29,20.
 */
const star = (x: number, y: number, r: number): string =>
  `M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} ` +
  `L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z`;

/** Six staggered pill-shaped bars and four stars: a list with nothing in it yet. */
export function EmptyListPicture({
  color,
  shade,
  width = 200,
  height = 150,
}: {
  color: string;
  shade: string;
  width?: number;
  height?: number;
}) {
  // Left edge, centre line and width; centre lines must differ, because they form the keys.
  const bars = [
    [40, 30, 110],
    [60, 50, 90],
    [30, 70, 120],
    [55, 90, 100],
    [35, 110, 85],
    [65, 130, 70],
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" fill="none">
      {bars.map(([x, y, w], index) => (
        <Rect key={`bar-${y}`} x={x} y={y - 7} width={w} height={14} rx={7} fill={index % 2 ? shade : color} />
      ))}
      <Path d={star(20, 20, 9)} fill={shade} />
      <Path d={star(180, 35, 7)} fill={color} />
      <Path d={star(175, 115, 10)} fill={shade} />
      <Path d={star(15, 125, 6)} fill={color} />
    </Svg>
  );
}

export default EmptyListPicture;
