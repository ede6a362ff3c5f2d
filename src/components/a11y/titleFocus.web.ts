/**
 * Moves the keyboard focus to a screen's title, so that Tab and a screen reader go on from the new screen
 * instead of the page's top. The title takes focus only when asked (tabindex -1), never by Tab.
 */
export function focusTitle(title: unknown): void {
  const node = title as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return;
  node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
