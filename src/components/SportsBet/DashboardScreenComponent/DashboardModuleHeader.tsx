import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';

/** The row, title and link of a dashboard block's header, for a block that lays its header out itself. */
export const ModuleHeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

export const ModuleTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 700;
`;

export const ModuleLink = styled.Text`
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
    <ModuleHeaderRow testID={testID}>
      <ModuleTitle>{title}</ModuleTitle>
      <ModuleLink testID={`${testID}.link`} accessibilityRole="link" onPress={onPress}>
        {linkText}
      </ModuleLink>
    </ModuleHeaderRow>
  );
}
