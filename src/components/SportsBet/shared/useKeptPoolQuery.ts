import type { QueryKey } from '@tanstack/react-query';

import { usePoolQuery } from './usePoolScreenQuery';

/**
 * A pool screen's query that stays in the cache when the screen leaves: a later visit shows the kept
 * answer at once and reloads it. `failed` is true only when the load failed and nothing is at hand (a
 * kept answer stays on screen).
 */
export const useKeptPoolQuery = <T>(queryKey: QueryKey, queryFn: () => Promise<T>) => usePoolQuery(queryKey, queryFn);
