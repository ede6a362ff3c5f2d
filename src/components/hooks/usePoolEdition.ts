import { useEffect, useState } from 'react';

import { getCustomApp } from '../../helpers';

/** Whether this is the pool-only edition, asked once when first shown; false until the answer. */
export function usePoolEdition(): boolean {
  const [isPool, setPool] = useState(false);
  useEffect(() => {
    let shown = true;
    getCustomApp()
      .then((answer) => {
        if (shown && answer) setPool(true);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return isPool;
}
