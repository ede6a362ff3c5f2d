import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../helpers/webAddress';

import { addE2EHooks, e2eHooks } from './e2eHooks';
import { bridgeReportOf, withBridge } from './webViewBridge';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewSource } from './webViewTypes';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessage,
  WebViewNavigationState,
  WebViewSource,
} from './webViewTypes';

/*
 * The browser twin of the system web view: an inline frame. Server markup never runs in the app's own
 * origin, where the web edition keeps its session:
 * - the app's markup goes into a sandboxed frame without an origin (`srcdoc`, no "allow-same-origin"),
 *   with a small bridge (webViewBridge.ts) that plays the system web view's part: messages, link clicks
 *   for the veto, loads and titles, and the script to run after each load;
 * - an address is framed in its own origin; one on the app's own origin is framed without any. A sandbox
 *   holds from the frame's next load only, so a framed page that takes itself onto the app's origin is
 *   loaded again there, without an origin.
 * Messages count only from this frame's window: the bridge's with this frame's token, reported under the
 * address the markup is shown under as the system web view reports it, others with the origin of the
 * framed page, which the caller then judges. A page framed by address cannot be scripted
 * from here, so it gets no injected script and reports no title, unless it posts one
 * (`{kind: "page-title", title}`), which is reported with the page's origin as its address.
 * `window.__e2e.webViewMessages` lists the messages handed on, for the browser tests.
 */

const SANDBOX = 'allow-scripts allow-forms allow-popups';

const appOrigin = (): string => (typeof window === 'undefined' ? '' : window.location.origin);

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address, appOrigin()).origin;
  } catch {
    return undefined;
  }
};

const newToken = (): string => {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const keyOf = (source: WebViewSource): string => ('html' in source ? `html:${source.html}` : `uri:${source.uri}`);

/** The title that a framed page reports of itself (`{kind: "page-title", title}`), if this is such a report. */
const pageTitleOf = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, title } = data as { kind?: unknown; title?: unknown };
  return kind === 'page-title' && typeof title === 'string' ? title : undefined;
};

/**
 * The address that the markup's reports come from: the one it is shown under, as the system web view
 * names it. The frame itself has no address of its own (srcdoc): its token tells its reports apart.
 */
const markupAddress = (source: { html: string; baseUrl?: string }): string => source.baseUrl ?? 'about:srcdoc';

function recordMessage(data: string, url: string): void {
  const seen = (e2eHooks().webViewMessages as { data: string; url: string }[] | undefined) ?? [];
  addE2EHooks({ webViewMessages: [...seen, { data, url }] });
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
    containerStyle,
    style,
    testID = 'webview',
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const token = useMemo(newToken, []);
  const [history, setHistory] = useState<WebViewSource[]>([source]);
  const sourceKey = keyOf(source);

  useEffect(() => {
    setHistory([source]);
    // The key stands for the source: a new record with the same content is the same page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const shown = history[history.length - 1] ?? source;
  const canGoBack = history.length > 1;
  const latest = useRef({
    shown,
    canGoBack,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
  });
  latest.current = { shown, canGoBack, onMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd };

  useImperativeHandle(ref, () => ({
    goBack: () => setHistory((pages) => (pages.length > 1 ? pages.slice(0, -1) : pages)),
    canGoBack: () => latest.current.canGoBack,
  }));

  const reportState = useCallback((title: string) => {
    const current = latest.current;
    const url = 'html' in current.shown ? markupAddress(current.shown) : current.shown.uri;
    current.onNavigationStateChange?.({ url, title, loading: false, canGoBack: current.canGoBack });
    current.onLoadEnd?.();
  }, []);

  /**
   * The frame's address when a load finds it on the app's own origin (only then can it be read from here:
   * any other origin, and a frame without one, keep theirs to themselves).
   */
  const onAppOrigin = (): string | undefined => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      return address && originOf(address) === appOrigin() ? address : undefined;
    } catch {
      return undefined;
    }
  };

  const onFrameLoad = () => {
    const address = onAppOrigin();
    // Framed again, without an origin: the page must not keep the app's storage and session.
    if (address) setHistory((pages) => [...pages.slice(0, -1), { uri: address }]);
    else reportState('');
  };

  const follow = useCallback((url: string) => {
    const current = latest.current;
    if (current.onShouldStartLoadWithRequest && !current.onShouldStartLoadWithRequest({ url })) return;
    // Only web pages load in place; the frame has nothing to show for other addresses.
    if (isWebAddress(url)) setHistory((pages) => [...pages, { uri: url }]);
  }, []);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const current = latest.current;
      if ('html' in current.shown) {
        const report = event.origin === 'null' ? bridgeReportOf(event.data, token) : undefined;
        if (report?.kind === 'message') {
          const url = markupAddress(current.shown);
          recordMessage(report.data, url);
          current.onMessage?.({ data: report.data, url });
        } else if (report?.kind === 'navigate') follow(report.url);
        else if (report?.kind === 'load') reportState(report.title);
        return;
      }
      // A framed address: its own messages, under its own origin (a frame without one cannot be told apart).
      if (event.origin === 'null') return;
      const title = pageTitleOf(event.data);
      if (title !== undefined) {
        // The page's own word for its title, which a framed address cannot be asked for; the origin is the browser's.
        current.onNavigationStateChange?.({
          url: `${event.origin}/`,
          title,
          loading: false,
          canGoBack: current.canGoBack,
        });
        return;
      }
      if (typeof event.data !== 'string') return;
      recordMessage(event.data, `${event.origin}/`);
      current.onMessage?.({ data: event.data, url: `${event.origin}/` });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [follow, reportState, token]);

  // The app's markup can be long: the bridge is put into it when the page changes, not at every draw.
  const srcDoc = useMemo(
    () => ('html' in shown ? withBridge(shown.html, token, injectedJavaScript ?? '') : undefined),
    [shown, token, injectedJavaScript],
  );
  const frameProps =
    'html' in shown
      ? { srcDoc, sandbox: SANDBOX }
      : {
          src: shown.uri,
          sandbox: originOf(shown.uri) === appOrigin() ? SANDBOX : `${SANDBOX} allow-same-origin`,
          onLoad: onFrameLoad,
        };

  return (
    <View style={[styles.container, containerStyle]}>
      {React.createElement('iframe', {
        ...frameProps,
        key: keyOf(shown) + history.length,
        ref: frame,
        title: testID,
        'data-testid': testID,
        referrerPolicy: 'no-referrer',
        style: StyleSheet.flatten([styles.frame, style]),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
