import { useEffect, useState } from 'react';

import { getCustomApp, whileCurrent } from '../../helpers';

/** Whether this is the pool-only edition, asked once when first shown; false until the answer. */
export function usePoolEdition(): boolean {
  const [isPool, setPool] = useState(false);
  useEffect(
    () =>
      whileCurrent(
        getCustomApp(),
        (answer) => {
          if (answer) setPool(true);
        },
        () => undefined,
      ),
    [],
  );
  return isPool;
}
