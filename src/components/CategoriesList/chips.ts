import type { Category, Code } from '../../services/queries';

/** What the chip row reads of the categories query. */
export type CategoriesView = { data?: Category[]; isPlaceholderData: boolean };

/** The "All" chip: code 0 shows every category. */
export const allChip = (name: string): Category => ({ edtCodigo: 0, edtNome: name, edtCor: '' });

/**
 * The chips of the row: the placeholders while they show; once the server has answered, "All" and the
 * categories whose code is above 0, in the server's order; "All" alone while there is no answer.
 */
export const categoryChips = ({ data, isPlaceholderData }: CategoriesView, allName: string): Category[] => {
  if (isPlaceholderData) return data ?? [];
  const categories = Array.isArray(data) ? data.filter((category) => Number(category.edtCodigo) > 0) : [];
  return [allChip(allName), ...categories];
};

export const isSelectedChip = (chip: Category, selected: Code): boolean => String(chip.edtCodigo) === String(selected);
