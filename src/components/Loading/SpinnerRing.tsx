import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

const Ring = styled.View`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: ${scale(50)}px;
  border-width: ${scale(3)}px;
  border-color: ${({ theme }) => theme.colors.secondary};
`;

const Dot = styled.View`
  position: absolute;
  top: ${scale(80)}px;
  left: ${scale(40)}px;
  width: ${scale(14)}px;
  height: ${scale(14)}px;
  border-radius: ${scale(7)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/** The spinner's drawing: a ring with a dot on it, turned by the spinner around it. */
export function SpinnerRing() {
  return (
    <Ring>
      <Dot />
    </Ring>
  );
}
