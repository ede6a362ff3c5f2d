import { useCallback, useEffect, useState } from 'react';

import { EDbKeys } from '../../enums';
import { whileCurrent } from '../../helpers';
import { storeApiBaseUrl } from '../../services/api';
import Storage from '../../services/storage';

/**
 * The API server that the server list ticks: the stored base address, read once when the list shows
 * (none when nothing is stored). An address typed into the console's editor later does not move it.
 */
export function useStoredServer() {
  const [selected, setSelected] = useState<string | null>(null);

  useEffect(() => whileCurrent(Storage.getItem(EDbKeys.BASE_URL), setSelected), []);

  /** Stores the chosen server, when the address check accepts it, and ticks it. Resolves whether it was stored. */
  const choose = useCallback(async (endpoint: string): Promise<boolean> => {
    if (!(await storeApiBaseUrl(endpoint))) return false;
    setSelected(endpoint);
    return true;
  }, []);

  return { selected, choose };
}
