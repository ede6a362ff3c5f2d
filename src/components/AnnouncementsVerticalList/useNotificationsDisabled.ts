import { useCallback, useEffect, useRef, useState } from 'react';

import { getPermission, isPushEnabled } from '../../platform/push';
import { useOnAppActive } from '../hooks/useOnAppActive';

/**
 * True while the push permission lets no notification through (neither authorised nor provisional). Read
 * when the caller mounts and again each time the app comes back to the foreground; an unreadable permission
 * changes nothing.
 */
export function useNotificationsDisabled(): boolean {
  const [disabled, setDisabled] = useState(false);
  const mounted = useRef(true);

  const read = useCallback(() => {
    getPermission()
      .then((permission) => {
        if (mounted.current) setDisabled(!isPushEnabled(permission));
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  useOnAppActive(read);
  return disabled;
}

export default useNotificationsDisabled;
