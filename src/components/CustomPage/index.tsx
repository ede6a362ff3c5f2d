import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { EDbKeys } from '../../enums';
import { isWebAddress } from '../../helpers';
import type { WebViewSource } from '../../platform/webView';
import { getCustomPageContent, queryKeys, type Code } from '../../services/queries';
import Storage from '../../services/storage';
import { useTranslation } from '../../translations';
import { CustomWebView } from '../CustomWebView';
import { PageLoadFailure } from '../ListLoadFailure/PageLoadFailure';
import { PageScreen, useGoBackInStack } from '../PageScreen';
import { settingsFrame } from './settingsFrame';

export type CustomPageProps = { pagCodigo?: Code; pagTitulo?: string; pagServiceName?: string };

const DIRECT_ADDRESS = '#directuri-';

const EMPTY: WebViewSource = { html: '' };

/**
 * What a page's content shows: its markup, or the address after "#directuri-" when it is a web page's (any
 * host); any other address (a file, a script, an intent) is refused: nothing.
 */
export const sourceOfContent = (content: string | undefined): WebViewSource | undefined => {
  if (!content?.startsWith(DIRECT_ADDRESS)) return { html: content ?? '' };
  const address = content.slice(DIRECT_ADDRESS.length);
  return isWebAddress(address) ? { uri: address } : undefined;
};

/** A server page by its code: its markup or direct address, or, for "settings", the services settings. */
export function CustomPage({ pagCodigo, pagTitulo, pagServiceName }: CustomPageProps) {
  const goBack = useGoBackInStack();
  const { get } = useTranslation();
  const code = pagCodigo ?? '';
  const content = useQuery({ queryKey: queryKeys.customPage(code), queryFn: () => getCustomPageContent(code) });
  const isSettings = pagServiceName === 'settings';
  // The settings frame is built anew, with the token read again, whenever the content answer arrives.
  const [frame, setFrame] = useState<WebViewSource>(EMPTY);
  useEffect(() => {
    if (!isSettings) return undefined;
    let current = true;
    Storage.getItem(EDbKeys.TOKEN_SERVICE).then((token) => {
      if (current) setFrame({ html: settingsFrame(settings.servicesSettingsUrl, Platform.OS, token) });
    });
    return () => {
      current = false;
    };
  }, [isSettings, content.dataUpdatedAt]);
  const source = useMemo(() => (isSettings ? frame : sourceOfContent(content.data)), [isSettings, frame, content.data]);
  // The settings frame needs no content; any other page without content from before says why, and so
  // does one whose address is refused.
  const failed = !isSettings && content.data === undefined && !content.isFetching && content.isError;
  const refused = !source && !content.isFetching;

  if (failed || refused) {
    return (
      <PageLoadFailure
        screenTestID="custom-page.screen"
        testID="custom-page.failure"
        message={refused ? get('commom-messages.open-url-error-message') : undefined}
        onBack={goBack}
        onRetry={() => void content.refetch()}
      />
    );
  }

  return (
    <PageScreen testID="custom-page.screen">
      <CustomWebView
        testID="custom-page"
        source={source}
        isLoading={content.isLoading}
        title={pagTitulo}
        showHeaderInfo={false}
        onGoBackButtonPress={goBack}
      />
    </PageScreen>
  );
}

export default CustomPage;
