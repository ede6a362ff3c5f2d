import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onActive` each time the app comes back to the foreground, for as long as the caller is mounted.
 * The latest `onActive` is called; the listener is registered once.
 */
export function useOnAppActive(onActive: () => void): void {
  const latest = useRef(onActive);
  useEffect(() => {
    latest.current = onActive;
  }, [onActive]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

export default useOnAppActive;
