import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCategories, loadingCategoryData, queryKeys, type Category } from '../../services/queries';
import { useTranslation } from '../../translations';
import { categoryChips } from './chips';

/**
 * The chips of the feed's row, from the company's categories. The cache keeps the categories for later
 * visits under the one key; skeletons show until the first answer. A request that fails before any answer
 * leaves "All" alone, and a later one that fails keeps the chips of the last answer.
 */
export function useCategoryChips(): Category[] {
  const { get } = useTranslation();
  const { data, isPlaceholderData } = useQuery({
    queryKey: queryKeys.categories(),
    queryFn: getCategories,
    placeholderData: loadingCategoryData,
  });
  const allName = get('words.all');
  return useMemo(() => categoryChips({ data, isPlaceholderData }, allName), [data, isPlaceholderData, allName]);
}
