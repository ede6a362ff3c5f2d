import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The white ringed close icon of the nag modals and of the completed pool's podium. */
export function CloseCircleIcon({ width = 38, height = 37 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 38 37" fill="none">
      <Circle cx={19.687} cy={17.642} r={16.662} stroke="#ffffff" strokeWidth={1.96} fill="none" />
      <Path d="M13.2 11.2 L26.2 24.1 M26.2 11.2 L13.2 24.1" stroke="#ffffff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
