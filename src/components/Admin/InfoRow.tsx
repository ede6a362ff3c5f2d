import React, { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${scale(10)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.shape_dark};
`;

const Label = styled.Text`
  width: 33%;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InfoValue = styled.Text`
  width: 67%;
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

type InfoRowProps = {
  label: string;
  /** Drawn on the right; a text is drawn in the value style. */
  value: ReactNode;
  testID: string;
};

/** One line of the app information: its label on the left third, its value on the rest. */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  return (
    <Row testID={testID}>
      <Label>{label}</Label>
      {typeof value === 'string' ? <InfoValue testID={`${testID}.value`}>{value}</InfoValue> : value}
    </Row>
  );
}
