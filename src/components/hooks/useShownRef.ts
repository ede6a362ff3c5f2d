import { useEffect, useRef } from 'react';

/**
 * A ref that holds true while the caller is on screen: a step that ends after the caller has gone reads
 * false and leaves its state alone.
 */
export function useShownRef() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
