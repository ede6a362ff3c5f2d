/*
 * Pins down when a query result counts as a failed load: there is an error, no fetch is running,
 * and no real data is held. Placeholder data does not hide the failure, while an answer kept from
 * before does.
 */
import { hasLoadFailed } from '..';

const state = (isError: boolean, isFetching: boolean, data: unknown, isPlaceholderData = false) => ({
  isError,
  isFetching,
  data,
  isPlaceholderData,
});

test.each([
  ['the first load failed', state(true, false, undefined), true],
  ['a load failed with only the placeholder shown', state(true, false, { pages: [] }, true), true],
  ['a retry of a failed load is running', state(true, true, undefined), false],
  ['a reload failed but the answer from before is kept', state(true, false, ['kept']), false],
  ['the first load is running', state(false, true, undefined), false],
  ['the load succeeded', state(false, false, []), false],
])('%s', (_name, query, failed) => {
  expect(hasLoadFailed(query)).toBe(failed);
});
