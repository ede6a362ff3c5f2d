import { useCallback, useEffect, useState } from 'react';

import { getPermission, isPushEnabled } from '../../platform/push';
import { useOnAppActive } from '../hooks/useOnAppActive';
import { useShownRef } from '../hooks/useShownRef';

/**
 * True while the push permission lets no notification through (neither authorised nor provisional). Read
 * when the caller mounts and again each time the app comes back to the foreground; an unreadable permission
 * changes nothing.
 */
export function useNotificationsDisabled(): boolean {
  const [disabled, setDisabled] = useState(false);
  const shown = useShownRef();

  const read = useCallback(() => {
    getPermission()
      .then((permission) => {
        if (shown.current) setDisabled(!isPushEnabled(permission));
      })
      .catch(() => undefined);
  }, [shown]);

  useEffect(read, [read]);

  useOnAppActive(read);
  return disabled;
}

export default useNotificationsDisabled;
