import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { EMPTY_HTML_DOCUMENT } from '../../helpers/html';
import { notify } from '../../platform/confirm';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewMessage,
  type WebViewSource,
} from '../../platform/webView';
import type { Category } from '../../services/queries/types';
import type { RootState } from '../../store';
import { useTranslation } from '../../translations';
import { useDocumentPicker } from '../hooks/useDocumentPicker';
import { useImagePicker } from '../hooks/useImagePicker';
import { dispatchPageAction, type PageNavigation } from './protocol/dispatchPageAction';
import type { LoadedSource } from './protocol/messageSender';
import { newPageAddress } from './protocol/pageAddress';
import type { PageAction } from './protocol/pageMessages';
import { useWebViewActionHandler } from './protocol/useWebViewActionHandler';
import { themeScript } from './themeScript';
import { usePageLevel } from './usePageLevel';
import { WebViewHeader } from './WebViewHeader';

export type { WebViewSource } from '../../platform/webView';

/**
 * Props of `CustomWebView`. Every prop not named here goes to the web view itself and wins over the
 * component's own settings (`containerStyle`, `onNavigationStateChange`, `onLoadEnd`, `originWhitelist`,
 * `startInLoadingState`, ...).
 */
export type CustomWebViewProps = Omit<PlatformWebViewProps, 'source'> & {
  /** What to show: `{ html }` markup or `{ uri }` an address. Nothing shows an empty page. */
  source?: WebViewSource;
  /** The category chip (`edtNome`, `edtCor`). */
  category?: Category;
  /** With the header info: skeletons in place of the date and the chip, and a bar under the header. */
  isLoading?: boolean;
  /** With `qtyReactions` and `date`: the date area shows when any of them is set. */
  qtyComments?: number;
  qtyReactions?: number;
  /** The date of the date area. */
  date?: string;
  /** A bold title line, at most two lines. */
  title?: string;
  /** The date area and the category chip (default true). */
  showHeaderInfo?: boolean;
  /** The back button (default true). */
  showGoBackButton?: boolean;
  /** Called by the back button after the page was emptied; callers go back in the stack here. */
  onGoBackButtonPress?: () => boolean | void;
  /**
   * Whether the page may talk to the app (default true). Off for pages that are not the company's:
   * their messages are ignored. Links of the protocol's forms stay blocked either way.
   */
  pageProtocol?: boolean;
  /** Prefix of the test ids (default "webview"). */
  testID?: string;
};

const EMPTY_PAGE: WebViewSource = { html: EMPTY_HTML_DOCUMENT };

const Screen = styled.View`
  flex: 1;
`;

const keyOf = (source: WebViewSource | undefined): string =>
  !source ? '' : 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;

/**
 * The web view through which the app shows server content: a small header (date, title, category, back
 * button) over a web view that gets the app's theme after every load and speaks the page protocol (page
 * messages, the navigation veto, uploads, sharing, the page level).
 */
export function CustomWebView({
  source,
  category,
  isLoading = false,
  qtyComments,
  qtyReactions,
  date,
  title,
  showHeaderInfo = true,
  showGoBackButton = true,
  onGoBackButtonPress,
  pageProtocol = true,
  testID = 'webview',
  ...webViewProps
}: CustomWebViewProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { get, getUserLocale } = useTranslation();
  const documents = useDocumentPicker();
  const images = useImagePicker();
  const webView = useRef<PlatformWebViewHandle>(null);
  const { setLevel, stepsBackInPage } = usePageLevel(webView);

  const sourceKey = keyOf(source);
  // The shown source follows the `source` prop whenever its content changes; the back button clears it.
  const [shownState, setShownState] = useState({ key: sourceKey, source });
  if (shownState.key !== sourceKey) setShownState({ key: sourceKey, source });
  const shown = shownState.key === sourceKey ? shownState.source : source;

  const content = source && 'html' in source ? source.html : '';
  // Each markup the view shows has an address of its own, which tells its messages from any other frame's.
  const shownKey = keyOf(shown);
  // A new address whenever the shown content changes (its key stands for it).
  const [addressState, setAddressState] = useState(() => ({ key: shownKey, address: newPageAddress() }));
  if (addressState.key !== shownKey) setAddressState({ key: shownKey, address: newPageAddress() });
  const pageAddress = addressState.address;
  const viewSource = useMemo(() => {
    const page = shown ?? EMPTY_PAGE;
    return 'html' in page ? { html: page.html, baseUrl: pageAddress } : page;
  }, [shown, pageAddress]);
  const loaded: LoadedSource =
    source && 'uri' in source ? { kind: 'uri', uri: source.uri } : { kind: 'html', address: pageAddress };

  const onAction = useCallback(
    (action: PageAction) => {
      const pageNavigation = navigation as unknown as Partial<PageNavigation> & Pick<PageNavigation, 'navigate'>;
      void dispatchPageAction(action, {
        navigation: {
          navigate: (name, params) => pageNavigation.navigate(name, params),
          push: (name, params) => (pageNavigation.push ?? pageNavigation.navigate)(name, params),
        },
        getPages: () => store.getState().application.statePages,
        setLevel,
        translate: get,
        locale: getUserLocale,
      });
    },
    [navigation, store, setLevel, get, getUserLocale],
  );

  const uploads = useMemo(
    () => ({
      pickFile: documents.pick,
      pickImage: (uploadName: string) => images.pick(uploadName),
      getUser: () => store.getState().auth.user,
      reportFailure: () => void notify({ message: get('commom-messages.upload-error-message') }),
    }),
    [documents, images, store, get],
  );

  const { onMessageHandler, onShouldStartLoadWithRequest } = useWebViewActionHandler({ onAction, loaded, uploads });

  const onMessage = useCallback(
    ({ data, url }: WebViewMessage) => {
      if (pageProtocol) onMessageHandler(data, url);
    },
    [onMessageHandler, pageProtocol],
  );
  const onRequest = useCallback(
    ({ url }: { url: string }) => onShouldStartLoadWithRequest({ url, content }),
    [onShouldStartLoadWithRequest, content],
  );

  const onGoBack = useCallback(() => {
    if (stepsBackInPage()) {
      webView.current?.goBack();
      return;
    }
    setLevel(0);
    setShownState({ key: sourceKey, source: undefined });
    onGoBackButtonPress?.();
  }, [stepsBackInPage, setLevel, onGoBackButtonPress, sourceKey]);

  const injectedJavaScript = useMemo(() => themeScript(theme), [theme]);

  return (
    <Screen testID={testID}>
      <WebViewHeader
        category={category}
        isLoading={isLoading}
        qtyComments={qtyComments}
        qtyReactions={qtyReactions}
        date={date}
        title={title}
        showHeaderInfo={showHeaderInfo}
        showGoBackButton={showGoBackButton}
        onGoBack={onGoBack}
        testID={testID}
      />
      <PlatformWebView
        ref={webView}
        testID={`${testID}.page`}
        source={viewSource}
        containerStyle={{ backgroundColor: '#fff' }}
        style={{ width: '100%' }}
        javaScriptEnabled
        scalesPageToFit
        scrollEnabled
        onShouldStartLoadWithRequest={onRequest}
        onMessage={onMessage}
        injectedJavaScript={injectedJavaScript}
        {...webViewProps}
      />
    </Screen>
  );
}

export default CustomWebView;
