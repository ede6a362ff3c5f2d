/*
 * Pins down how the paged lists choose their next page: from the numbers on the last page and the
 * parameter that fetched it.
 */
import { getNextPageParam, pagedQueryOptions } from '..';

const page = (currentPage: number, totalPages: number) => ({ currentPage, totalPages, data: [] });

test('every list starts at page 0', () => {
  expect(pagedQueryOptions.initialPageParam).toBe(0);
});

test.each<[string, ReturnType<typeof page>, number, number | undefined]>([
  ['the next page is the one the last page named', page(1, 3), 0, 1],
  ['and so on while it is below the total', page(2, 3), 1, 2],
  ['none once it reaches the total', page(3, 3), 2, undefined],
  ['none for a page without paging numbers', page(0, 0), 0, undefined],
  ['none when a page names itself, rather than loading it again', page(1, 3), 1, undefined],
  ['none when a page names an earlier page: pages already shown are never fetched again', page(1, 5), 3, undefined],
  ['none when the first page names page 0 again', page(0, 4), 0, undefined],
])('%s', (_name, last, lastPageParam, next) => {
  // With page(1, 5) fetched by parameter 3, the named page 1 is below the total but not above 3,
  // so loading stops.
  expect(getNextPageParam(last, [last], lastPageParam)).toBe(next);
});
