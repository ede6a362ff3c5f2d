/*
 * Checks the records that lists show while loading: their flags, their codes and the paged
 * wrappers built around them.
 */
import {
  infiniteLoadingData,
  infiniteLoadingDataHorizontal,
  infiniteLoadingMatchData,
  infiniteLoadingPersonData,
  loadingCategoryData,
  loadingCommentData,
  loadingDataHorizontal,
  loadingPageData,
  loadingSportsBetMatchesData,
  loadingSportsBetRankingData,
} from '..';

test.each<[string, { isPlaceholderData?: boolean }[], string, (string | number)[]]>([
  ['pages', loadingPageData, 'pagCodigo', ['1', '2', '3', '4', '5', '6', '7', '8']],
  ['categories', loadingCategoryData, 'edtCodigo', ['1', '2', '3', '4', '5']],
  ['feed cards', loadingDataHorizontal, 'comCodigo', ['1', '2', '3', '4', '5']],
  ['comments', loadingCommentData, 'cmtCodigo', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ['ranking rows', loadingSportsBetRankingData, 'colCodigo', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ['matches', loadingSportsBetMatchesData, 'jogCodigo', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
])('placeholder %s: flagged, with their codes', (_name, records, codeField, codes) => {
  expect(records.every((record) => record.isPlaceholderData === true)).toBe(true);
  // Compares order and type too: ranking and match codes are numbers from 0, the others texts from
  // "1".
  expect(records.map((record) => (record as Record<string, unknown>)[codeField])).toEqual(codes);
});

test('the chip list, which keeps codes above 0, keeps every placeholder category', () => {
  // The codes are texts, so they are converted first; a placeholder coded "0" would be lost here.
  expect(loadingCategoryData.filter((category) => Number(category.edtCodigo) > 0)).toHaveLength(5);
});

test.each([
  ['feed', infiniteLoadingDataHorizontal, loadingDataHorizontal],
  ['comments', infiniteLoadingData, loadingCommentData],
  ['ranking', infiniteLoadingPersonData, loadingSportsBetRankingData],
  ['schedule', infiniteLoadingMatchData, loadingSportsBetMatchesData],
])('the %s placeholder is one last page of the shared records', (_name, placeholder, rows) => {
  // With both paging numbers at 0, the placeholder does not lead to a further page.
  expect(placeholder.pages).toEqual([{ currentPage: 0, totalPages: 0, data: rows }]);
  // Tests identity, which toEqual does not: a copy of the rows would pass the line above but fail
  // here.
  expect(placeholder.pages[0].data).toBe(rows);
});
