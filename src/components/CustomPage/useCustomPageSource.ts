import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { EDbKeys } from '../../enums';
import { whileCurrent } from '../../helpers';
import type { WebViewSource } from '../../platform/webView';
import { getCustomPageContent, queryKeys, type Code } from '../../services/queries';
import Storage from '../../services/storage';
import { sourceOfContent } from './pageSource';
import { settingsFrame } from './settingsFrame';

/** Why a page shows nothing: its content could not be loaded, or its direct address is not a web page's. */
export type PageFailure = 'unreachable' | 'address-refused';

export type CustomPageSource = {
  source: WebViewSource | undefined;
  isLoading: boolean;
  failure: PageFailure | null;
  retry: () => void;
};

const EMPTY: WebViewSource = { html: '' };

/**
 * The services settings frame while `isSettings`: built anew, with the stored settings token read again,
 * whenever `contentUpdatedAt` moves (each content answer). An empty document until the token is read.
 */
function useSettingsFrame(isSettings: boolean, contentUpdatedAt: number): WebViewSource {
  const [frame, setFrame] = useState<WebViewSource>(EMPTY);
  useEffect(() => {
    if (!isSettings) return undefined;
    return whileCurrent(Storage.getItem(EDbKeys.TOKEN_SERVICE), (token) =>
      setFrame({ html: settingsFrame(settings.servicesSettingsUrl, Platform.OS, token) }),
    );
  }, [isSettings, contentUpdatedAt]);
  return frame;
}

/**
 * A server page by its code, cached under "page" and the code with the cache's default rules: its markup
 * or direct address, or, for the service "settings", the services settings frame (whose content request
 * still runs, and whose failure does not count: the frame needs no content).
 */
export function useCustomPageSource(pagCodigo: Code | undefined, pagServiceName: string | undefined): CustomPageSource {
  const code = pagCodigo ?? '';
  const content = useQuery({ queryKey: queryKeys.customPage(code), queryFn: () => getCustomPageContent(code) });
  const isSettings = pagServiceName === 'settings';
  const frame = useSettingsFrame(isSettings, content.dataUpdatedAt);
  const source = useMemo(() => (isSettings ? frame : sourceOfContent(content.data)), [isSettings, frame, content.data]);

  let failure: PageFailure | null = null;
  if (!content.isFetching) {
    if (!source) failure = 'address-refused';
    // Without content from before, the page says why.
    else if (!isSettings && content.data === undefined && content.isError) failure = 'unreachable';
  }

  const { refetch } = content;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { source, isLoading: content.isLoading, failure, retry };
}
