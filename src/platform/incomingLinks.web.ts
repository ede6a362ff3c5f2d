/**
 * Browser twin of the incoming-address events. A browser tab never receives the app's own scheme, so
 * nothing arrives by itself; a browser test can hand one in through `window.__e2e.openLink(url)`, which
 * answers how many listeners heard it.
 */

type E2EWindow = { __e2e?: Record<string, unknown> };

const listeners = new Set<(url: string | undefined) => void>();

export function onIncomingLink(listener: (url: string | undefined) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

if (typeof window !== 'undefined') {
  const target = window as unknown as E2EWindow;
  target.__e2e = {
    ...target.__e2e,
    openLink: (url: string) => {
      listeners.forEach((listener) => listener(url));
      return listeners.size;
    },
  };
}
