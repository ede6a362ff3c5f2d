import { QueryClient } from '@tanstack/react-query';

import { isUnauthorizedResult } from './api/results';
import { failedResultOf } from './queries/answers';

/** How often the cache asks again for a query that failed, on top of the first attempt. */
export const QUERY_RETRIES = 3;

/**
 * The cache's own retries. A refused or expired sign-in is not asked again: the endpoint call has already
 * re-authenticated and replayed it, so a retry here would multiply those requests.
 */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean =>
  failureCount < QUERY_RETRIES && !isUnauthorizedResult(failedResultOf(error));

/** The one query cache of the app, shared by every query, for the life of the process. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery } } });
