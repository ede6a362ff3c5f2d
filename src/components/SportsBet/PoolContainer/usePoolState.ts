import { useEffect } from 'react';

import type { SportsBetParams } from '@/navigation/params';
import { getSportsBetState } from '@/services/queries';
import { setBolaoState } from '@/store/application/poolActions';
import { useAppDispatch } from '@/store/hooks';
import { poolPageIdOrZero } from './poolScreenParams';

/**
 * Asks the server once, when the container is shown, in which phase the pool is. Only a known phase
 * reaches the store; the state is global, so a late answer still counts.
 */
export function usePoolState(entry: SportsBetParams | undefined) {
  const dispatch = useAppDispatch();
  const pageId = poolPageIdOrZero(entry);
  useEffect(() => {
    void getSportsBetState(pageId).then((state) => {
      if (state) dispatch(setBolaoState(state));
    });
    // Asked once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
