import { useCallback, useRef } from 'react';

import { useLatest } from '../../shared/useLatest';

/**
 * Runs `job` one at a time: a call while it runs asks for one more run once it is done (several such
 * calls ask for one). Each run reads what holds when it starts. The runs go on after the caller has left.
 */
export function useOneAtATime(job: () => Promise<void>) {
  const latestJob = useLatest(job);
  const running = useRef(false);
  const again = useRef(false);

  return useCallback(() => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    void (async () => {
      try {
        do {
          again.current = false;
          await latestJob.current();
        } while (again.current);
      } finally {
        running.current = false;
      }
    })();
  }, [latestJob]);
}
