import React from 'react';
import Svg, { Line } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';

type Props = { color: string; size?: number };

/** A cross of two bars with soft ends, on a 67 x 67 drawing. */
export function ErrorCross({ color, size = 67 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 67 67" fill="none">
      <Line x1={21} y1={21} x2={46} y2={46} stroke={color} strokeWidth={9} strokeLinecap="round" />
      <Line x1={46} y1={21} x2={21} y2={46} stroke={color} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

const Badge = styled.View`
  width: ${scale(80)}px;
  height: ${scale(80)}px;
  border-radius: ${scale(40)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
  ${defaultThemeShadow}
`;

/** The error cross in a round badge, as the error and loading views show it. */
export function ErrorIcon({ color }: { color: string }) {
  return (
    <Badge testID="overlay.error-icon">
      <ErrorCross color={color} size={scale(80)} />
    </Badge>
  );
}
