import type { ReachabilityListener } from './reachabilityTypes';

export type { ReachabilityListener } from './reachabilityTypes';

/**
 * The browser's own online flag and its online/offline events. The native library's web build also
 * probes an outside address to judge reachability; the browser's flag needs no request.
 */
export function subscribe(listener: ReachabilityListener): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') {
    listener(false);
    return () => undefined;
  }
  const report = () => listener(navigator.onLine === true);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
