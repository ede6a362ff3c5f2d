import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { EDbKeys } from '../../enums';
import { getPages, loadingPageData, queryKeys, type ServerPage } from '../../services/queries';
import Storage from '../../services/storage';

const EMPTY: ServerPage[] = [];

/** The server's pages for the menu: placeholders while they load, nothing when the query holds none. */
export function useDrawerPages(): { pages: ServerPage[]; isLoading: boolean; updatedAt: number } {
  const query = useQuery({ queryKey: queryKeys.pages(), queryFn: getPages, placeholderData: loadingPageData });
  const pages = Array.isArray(query.data) ? query.data : EMPTY;
  return { pages, isLoading: query.isPlaceholderData || query.isLoading, updatedAt: query.dataUpdatedAt };
}

/**
 * The stored services-settings token, read at first and again each time the page list is delivered
 * (`listVersion` changes; the sign-in stores the token just after the user appears). A failed read
 * counts as no token.
 */
export function useSettingsToken(listVersion: unknown): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let shown = true;
    Storage.getItem(EDbKeys.TOKEN_SERVICE)
      .then((value) => {
        if (shown) setToken(typeof value === 'string' ? value : '');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [listVersion]);
  return token;
}
