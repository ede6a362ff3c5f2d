import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Category, Code } from '../../services/queries';
import { scale } from '../../theme/scale';
import { CategoryItem } from './CategoryItem';
import { isSelectedChip } from './chips';

export { CategoryItem } from './CategoryItem';
export { allChip, categoryChips } from './chips';
export { useCategoryChips } from './useCategoryChips';

export type CategoriesListProps = {
  /** The chips to show, from `useCategoryChips`. */
  chips: Category[];
  /** Called with the pressed chip's category; never for a placeholder chip. */
  onPress: (category: Category) => void;
  /** The code of the feed's category (0: all). */
  selectedCategoryId: Code;
};

const keyOf = (chip: Category): string => String(chip.edtCodigo);

/** The row of category chips above the feed, led by "All"; the feed's category is marked. */
export function CategoriesList({ chips, onPress, selectedCategoryId }: CategoriesListProps) {
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <CategoryItem data={item} onPress={onPress} isSelected={isSelectedChip(item, selectedCategoryId)} />,
    [onPress, selectedCategoryId],
  );

  return (
    <FlatList
      testID="feed.chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      extraData={selectedCategoryId}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ marginTop: scale(30), marginLeft: scale(10), flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: scale(20), paddingBottom: scale(20), paddingTop: scale(4) }}
    />
  );
}

export default CategoriesList;
