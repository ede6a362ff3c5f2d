import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 700;
`;

const Link = styled.Text`
  color: #0634aa;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 600;
`;

/** The header of a dashboard block: its title, and a link on the right. */
export function DashboardModuleHeader({
  title,
  linkText,
  onPress,
  testID,
}: {
  title: string;
  linkText: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Row testID={testID}>
      <Title>{title}</Title>
      <Link testID={`${testID}.link`} accessibilityRole="link" onPress={onPress}>
        {linkText}
      </Link>
    </Row>
  );
}
