import { useEffect, useRef, type RefObject } from 'react';

/** How long a dialog takes to slide in before its first field can take the focus. */
const SETTLE_MS = 350;

/** While the dialog is open, Escape closes it, and its first field takes the focus once it is drawn. */
export function useDialogKeys(open: boolean, close: () => void, firstFocus?: RefObject<unknown>): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    // Heard on the way down: a focused text field stops the key from bubbling up.
    document.addEventListener('keydown', onKey, true);
    const timer = setTimeout(() => (firstFocus?.current as HTMLElement | null | undefined)?.focus?.(), SETTLE_MS);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      clearTimeout(timer);
    };
  }, [open, firstFocus]);
}
