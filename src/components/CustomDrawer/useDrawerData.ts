import { useDrawerStatus } from '@react-navigation/drawer';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { EDbKeys } from '../../enums';
import { whileCurrent } from '../../helpers';
import { getPages, loadingPageData, queryKeys, type ServerPage } from '../../services/queries';
import Storage from '../../services/storage';
import { ApplicationCreators } from '../../store/application/creators';
import { useAppDispatch } from '../../store/hooks';

const EMPTY: ServerPage[] = [];

/**
 * The server's pages for the menu: placeholders while they load, nothing when the query holds none. A
 * failed load keeps the pages the drawer had and is asked again when the drawer next opens (and, by the
 * cache, when the app returns to the foreground). Each list the server gives also becomes the store's
 * page list, in which links inside pages are looked up; a failure leaves that list as it was.
 */
export function useDrawerPages(): { pages: ServerPage[]; isLoading: boolean; updatedAt: number } {
  const dispatch = useAppDispatch();
  const query = useQuery({ queryKey: queryKeys.pages(), queryFn: getPages, placeholderData: loadingPageData });
  const delivered = query.isPlaceholderData ? undefined : query.data;

  useEffect(() => {
    if (Array.isArray(delivered)) dispatch(ApplicationCreators.setStatePages(delivered));
  }, [delivered, dispatch]);

  const isOpen = useDrawerStatus() === 'open';
  const { isError, isFetching, refetch } = query;
  useEffect(() => {
    if (isOpen && isError && !isFetching) void refetch();
  }, [isOpen, isError, isFetching, refetch]);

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
  useEffect(
    () =>
      whileCurrent(
        Storage.getItem(EDbKeys.TOKEN_SERVICE),
        (value) => setToken(typeof value === 'string' ? value : ''),
        () => undefined,
      ),
    [listVersion],
  );
  return token;
}
