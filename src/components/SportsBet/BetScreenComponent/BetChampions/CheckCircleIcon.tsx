/*
 * Draws a tick and an open ring as two vector paths with a colour each, scaled to the size the
 * caller gives.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type CheckCircleIconProps = SvgProps & { fill?: string; fillSecondary?: string };

/** A tick inside a three-quarter ring that is open at its upper right. */
export function CheckCircleIcon({
  fill = '#000',
  fillSecondary = '#000',
  width = 67,
  height = 67,
  ...props
}: CheckCircleIconProps) {
  // The paths are laid out in 67 units whatever the size, so at width 28 a unit is about 0.42
  // wide. The remaining props come last and can override those before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 67 67" fill="none" {...props}>
      <Path
        d="M23 31 L30 38 L48 20 L51 23 L30 44 L20 34 Z"
        fill={fill}
        stroke={fill}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M54 32 A21 21 0 1 1 33 11" stroke={fillSecondary} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
