import { useCallback, useEffect, useRef } from 'react';

import { showSaveFailure } from '../../SendStatus/saveNotice';
import type { SendInfo } from '../../SendStatus/types';
import { useLatest } from '../../shared/useLatest';

/** How long an outcome stays in the row before its band goes. */
const CLEAR_AFTER_MS = 3000;

/**
 * Where a match row tells how its save goes: the row's status band while the row is shown, cleared
 * 3 seconds after an outcome. A save outlives its row (the user may go back at once); a failure that
 * arrives once the row has gone is told in a toast, a stored guess needs no word.
 */
export function useRowStatus(setSendInfo: (info: SendInfo | undefined) => void) {
  const latest = useLatest(setSendInfo);
  const shown = useRef(true);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(clearTimer.current);
    };
  }, []);

  const cancelClear = useCallback(() => clearTimeout(clearTimer.current), []);

  const show = useCallback(
    (info: SendInfo) => {
      if (shown.current) latest.current(info);
    },
    [latest],
  );

  /** An outcome: shown in the band, which goes 3 seconds later. `saved` names the guess for a toast. */
  const tell = useCallback(
    (info: SendInfo, saved: string) => {
      if (!shown.current) {
        if (info.type === 'error') showSaveFailure(info.message, saved);
        return;
      }
      latest.current(info);
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => latest.current(undefined), CLEAR_AFTER_MS);
    },
    [latest],
  );

  return { show, tell, cancelClear };
}
