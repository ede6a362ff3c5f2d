/*
 * Loads the feed's categories and shows them as a horizontal row of chips. The query result goes
 * through `categoryChips`, which adds "All" and filters the codes, and each chip reports its
 * category to the caller. The component does not keep the selection: the caller passes the
 * selected code back in, and that marks the chip.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { getCategories, loadingCategoryData, queryKeys, type Category, type Code } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { CategoryItem } from './CategoryItem';
import { categoryChips, isSelectedChip } from './chips';

export { CategoryItem } from './CategoryItem';
export { allChip, categoryChips } from './chips';

export type CategoriesListProps = {
  /** Called with the pressed chip's category; never for a placeholder chip. */
  onPress: (category: Category) => void;
  /** The code of the feed's category (0: all). */
  selectedCategoryId: Code;
};

const keyOf = (chip: Category): string => String(chip.edtCodigo);

/** The row of category chips above the feed, led by "All"; the feed's category is marked. */
export function CategoriesList({ onPress, selectedCategoryId }: CategoriesListProps) {
  const { get } = useTranslation();
  // Placeholder data gives the row something to draw before the first answer. It comes with
  // `isPlaceholderData` set, which keeps "All" out until the query has answered or failed.
  const query = useQuery({
    queryKey: queryKeys.categories(),
    queryFn: getCategories,
    placeholderData: loadingCategoryData,
  });
  const chips = useMemo(
    () => categoryChips({ data: query.data, isPlaceholderData: query.isPlaceholderData }, get('words.all')),
    [query.data, query.isPlaceholderData, get],
  );

  // The chips are memoised, so when the selection moves only the old and the new chip redraw,
  // provided the caller keeps `onPress` stable. Codes are compared as text, so 2 and "2" mark the
  // same chip.
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <CategoryItem data={item} onPress={onPress} isSelected={isSelectedChip(item, selectedCategoryId)} />,
    [onPress, selectedCategoryId],
  );

  // `extraData` tells the list to update its rows when only the selection changes, as `data` stays
  // the same array then. `flexGrow: 0` keeps the row at the height of its chips; a scroll view
  // would otherwise grow into the free space.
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
