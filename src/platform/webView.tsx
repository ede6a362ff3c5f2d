import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessage,
  WebViewNavigationState,
  WebViewSource,
} from './webViewTypes';

/**
 * The system web view. Every origin is let through the view's own allow-list so that the caller's
 * `onShouldStartLoadWithRequest` decides every navigation (the view would otherwise hand unknown addresses
 * to the system before asking). New windows are off whatever a caller asks: a `target=_blank` link or
 * `window.open` then loads in this view, through the same veto, instead of Android handing the address
 * to the system (`intent:` included).
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, onMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd, ...settings },
  ref,
) {
  const view = useRef<WebView>(null);
  const history = useRef(false);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    canGoBack: () => history.current,
  }));

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url }),
    [onMessage],
  );
  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest?.({ url: request.url }) ?? true,
    [onShouldStartLoadWithRequest],
  );
  const handleState = useCallback(
    (state: WebViewNavigation) => {
      history.current = state.canGoBack;
      onNavigationStateChange?.({
        url: state.url,
        title: state.title,
        loading: state.loading,
        canGoBack: state.canGoBack,
      });
    },
    [onNavigationStateChange],
  );
  const handleLoadEnd = useCallback((_event: WebViewNavigationEvent | unknown) => onLoadEnd?.(), [onLoadEnd]);

  return (
    <WebView
      ref={view}
      originWhitelist={['*']}
      {...settings}
      setSupportMultipleWindows={false}
      source={source}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={handleRequest}
      onNavigationStateChange={handleState}
      onLoadEnd={handleLoadEnd}
    />
  );
});
