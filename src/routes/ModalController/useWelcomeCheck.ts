import { useEffect } from 'react';

import { EDbKeys, EModals } from '../../enums';
import { whileCurrent } from '../../helpers';
import Storage from '../../services/storage';
import type { User } from '../../store/auth/types';

/** How long the welcome may wait on the stack behind other overlays. */
export const WELCOME_TIMEOUT = 15000;

type StackOps = { add: (id: string) => void; remove: (id?: string) => void };

/**
 * Puts the welcome on the stack when a user appears on a day of the month other than the stored one,
 * and takes it away again after the timeout. Only the day number counts, so the same day of a later
 * month shows no welcome. Sign-out clears the stored day with the rest of storage.
 */
export function useWelcomeCheck(user: User | undefined, { add, remove }: StackOps): void {
  useEffect(() => {
    if (!user) return;
    const timer = setTimeout(() => remove(EModals.WELCOME), WELCOME_TIMEOUT);
    const today = new Date().getDate();
    // A read that answers after sign-out (or after a newer check) must not put the welcome back.
    const stopReading = whileCurrent(Storage.getItem(EDbKeys.LAST_WELCOME_DATE), (stored) => {
      if (stored !== null && parseInt(stored, 10) === today) {
        remove(EModals.WELCOME);
        return;
      }
      void Storage.setItem(EDbKeys.LAST_WELCOME_DATE, String(today));
      add(EModals.WELCOME);
    });
    return () => {
      stopReading();
      clearTimeout(timer);
    };
  }, [user, add, remove]);
}
