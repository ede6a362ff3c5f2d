import { useCallback, useEffect, useRef } from 'react';

import { mayLoad } from './navigationVeto';
import { isTrustedSender, type LoadedSource } from './messageSender';
import { isDroppedMessage, pageActionOf, uploadRequestOf, type PageAction } from './pageMessages';
import { runPageUpload, type UploadContext } from './pageUploads';

/** How long a message waits before it is acted on. */
export const MESSAGE_DELAY_MS = 100;

export type NavigationRequest = { url: string; content: string };

export type ActionHandlerOptions = {
  /** Carries out a classified action (in the web view, `dispatchPageAction`). */
  onAction(action: PageAction): void;
  /** What the web view was given to show, to tell its own page from pages reached from it. */
  loaded: LoadedSource;
  uploads: UploadContext;
};

/** Acts on one message text, once its sender has been accepted. */
export async function handlePageMessage(
  message: string,
  senderAddress: string | undefined,
  { onAction, loaded, uploads }: ActionHandlerOptions,
): Promise<void> {
  if (isDroppedMessage(message)) return;
  if (!(await isTrustedSender(senderAddress, loaded))) return;
  const upload = uploadRequestOf(message);
  if (upload) {
    await runPageUpload(upload, uploads);
    return;
  }
  const action = pageActionOf(message);
  if (action) onAction(action);
}

/**
 * The page protocol of a web view: `onMessageHandler` takes each message a page posts (with the address
 * of the page that posted it) and acts on it 100 ms later, each on its own timer; `onShouldStartLoadWithRequest`
 * answers at once whether the web view may load an address. Pending messages are dropped when the screen
 * goes away.
 */
export function useWebViewActionHandler(options: ActionHandlerOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onMessageHandler = useCallback((message: string, senderAddress?: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      handlePageMessage(message, senderAddress, latest.current).catch(() => undefined);
    }, MESSAGE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, content }: NavigationRequest): boolean => mayLoad(url ?? '', content ?? ''),
    [],
  );

  return { onMessageHandler, onShouldStartLoadWithRequest };
}
