/** What a query's state tells about its load, as every query and paged-list hook of the app gives it. */
type LoadState = { isError: boolean; isFetching: boolean; data: unknown; isPlaceholderData: boolean };

/**
 * The load failed and there is nothing of its own to show: the last try failed, no new one runs, and
 * nothing but the placeholder (or nothing at all) is held. Kept data from before is still shown instead.
 */
export const hasLoadFailed = ({ isError, isFetching, data, isPlaceholderData }: LoadState): boolean =>
  isError && !isFetching && (data === undefined || isPlaceholderData);
