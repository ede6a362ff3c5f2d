import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { decodeHtml } from '../../helpers';
import type { Category } from '../../services/queries';
import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { pressedProps } from '../a11y/stateProps';

export type CategoryItemProps = {
  data: Category;
  onPress: (category: Category) => void;
  isSelected: boolean;
};

const Chip = styled.View`
  margin: 0 ${({ theme }) => scale(theme.sizes.padding / 2)}px;
  padding: ${({ theme }) => scale(theme.sizes.padding / 2)}px ${({ theme }) => scale(theme.sizes.padding)}px;
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  ${defaultThemeShadow}
`;

const Name = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : theme.colors.text)};
`;

const skeletonStyle = {
  minWidth: scale(80),
  minHeight: scale(40),
  borderRadius: scale(10),
  marginHorizontal: scale(6),
};

/** One chip of the row; a placeholder draws a pulsing block that cannot be pressed. */
function CategoryItemView({ data, onPress, isSelected }: CategoryItemProps) {
  const testID = `feed.chip.${data.edtCodigo}`;
  if (data.isPlaceholderData) {
    return <LoadingPlaceholder isLoading style={skeletonStyle} testID={`${testID}.skeleton`} />;
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" {...pressedProps(isSelected)} onPress={() => onPress(data)}>
      <Chip>
        <Name $selected={isSelected} testID={`${testID}.name`}>
          {decodeHtml(data.edtNome)}
        </Name>
      </Chip>
    </Pressable>
  );
}

export const CategoryItem = memo(CategoryItemView);

export default CategoryItem;
