import { useEffect } from 'react';

import type { SportsBetParams } from '@/navigation/params';
import { getSportsBetSetup, queryKeys } from '@/services/queries';
import type { SportsBetSetup } from '@/services/queries/types';
import { setLoading } from '@/store/application/actions';
import { setBetsPoints, setBolaoPendingBets } from '@/store/application/poolActions';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/translations';
import { useOneVisitPoolQuery } from '../shared/usePoolQueries';

const count = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * What a setup record changes in the store: the pending count and the points while bets are missing; with
 * none missing only the pending count, which drops to 0; nothing without a count.
 */
export const setupStoreActions = (setup: SportsBetSetup) => {
  const pending = count(setup.palpitesRestantes);
  if (pending === undefined || pending < 0) return [];
  if (pending === 0) return [setBolaoPendingBets(0)];
  return [setBolaoPendingBets(pending), setBetsPoints(count(setup.totalPontos) ?? 0)];
};

/**
 * The pool's setup record. It loads when the container is shown (and when a nag is closed, through
 * `refetch`), and leaves the cache with the container. The store's loading flag follows the first load; a
 * failed load turns the loading view into its failure form with a retry.
 */
export function usePoolSetup(entry: SportsBetParams | undefined) {
  const dispatch = useAppDispatch();
  const { get } = useTranslation();
  // The setup request sends 0 when the entry carries no page.
  const { query, data, failed, retry } = useOneVisitPoolQuery(queryKeys.sportsBetSetup, entry, (pageId) =>
    getSportsBetSetup(pageId ?? 0),
  );
  const { isFetching, dataUpdatedAt } = query;
  // Only a load without a setup record at hand (the first one, or a retry after it failed) is the app's
  // loading: a reload of a record on screen, such as the one after a nag closes, leaves the flag down.
  const isFirstLoad = isFetching && data === undefined;

  useEffect(() => {
    dispatch(setLoading({ isLoading: isFirstLoad }));
    if (failed) {
      dispatch(
        setLoading({
          isLoading: false,
          hasLoadingError: true,
          loadingMessage: get('commom-messages.server-error-message'),
          onRetryButtonPress: retry,
        }),
      );
    }
  }, [dispatch, get, isFirstLoad, failed, retry]);

  // The loading flag is the whole app's: leave it down, without a retry that points here.
  useEffect(() => () => void dispatch(setLoading({ isLoading: false })), [dispatch]);

  useEffect(() => {
    if (data === undefined) return;
    setupStoreActions(data).forEach((action) => dispatch(action));
    // Every arrival counts, an equal record included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  return { setup: data, refetch: retry };
}
