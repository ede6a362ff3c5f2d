import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The close button of the result modals: a white ringed circle with a white cross. */
export function QuizCloseIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={15} fill={fill ?? '#000'} stroke="#FFFFFF" strokeWidth={1.96} />
      <Path d="M18 18L28 28M28 18L18 28" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export default QuizCloseIcon;
