import { addE2EHooks } from './e2eHooks';

/**
 * Browser twin of the incoming-address events. A browser tab never receives the app's own scheme, so
 * nothing arrives by itself; a browser test can hand one in through `window.__e2e.openLink(url)`, which
 * answers how many listeners heard it.
 */

const listeners = new Set<(url: string | undefined) => void>();

export function onIncomingLink(listener: (url: string | undefined) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A browser tab is never started by the app's scheme. */
export async function getInitialLink(): Promise<string | null> {
  return null;
}

addE2EHooks({
  openLink: (url: string) => {
    listeners.forEach((listener) => listener(url));
    return listeners.size;
  },
});
