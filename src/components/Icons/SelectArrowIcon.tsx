import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The grey triangle pointing down at the end of a select box; its colour is fixed. */
export function SelectArrowIcon(props: SvgProps) {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" fill="none" {...props}>
      <Path d="M0.67 0.5 L9.33 0.5 L5 8 Z" fill="#868686" />
    </Svg>
  );
}

export default SelectArrowIcon;
