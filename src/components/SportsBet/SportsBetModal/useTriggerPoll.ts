import { useEffect } from 'react';

import { getSportsBetTriggerAction } from '@/services/queries';
import type { Code } from '@/services/queries/types';
import { useLatest } from '../shared/useLatest';

export const TRIGGER_POLL_MS = 5000;

/**
 * Asks the server for a nag trigger 5 seconds after the last ask ended: a one-shot timer armed again
 * when each request ends, so requests never overlap. While `isPaused()` holds (a completed pool, a nag
 * on screen) the tick sends nothing and only arms the next one. Stops when the caller leaves; an answer
 * to a request already sent still reaches `onAction`.
 */
export function useTriggerPoll(pageId: Code | undefined, isPaused: () => boolean, onAction: (action: string) => void) {
  const pausedRef = useLatest(isPaused);
  const actionRef = useLatest(onAction);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const arm = () => {
      if (live) timer = setTimeout(tick, TRIGGER_POLL_MS);
    };
    const tick = () => {
      timer = undefined;
      if (pausedRef.current()) {
        arm();
        return;
      }
      void getSportsBetTriggerAction(pageId)
        .then((action) => {
          if (action !== undefined) actionRef.current(action);
        })
        .finally(arm);
    };
    arm();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pageId, pausedRef, actionRef]);
}
