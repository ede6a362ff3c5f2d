import type { RefObject } from 'react';

/**
 * The keyboard rules of an open dialog drawn by a library that has none of its own: on a phone the back
 * key reaches the dialog through its `onRequestClose`, and the screen reader moves into it by itself, so
 * nothing is added here. The web twin adds Escape and the first focus.
 */
export function useDialogKeys(_open: boolean, _close: () => void, _firstFocus?: RefObject<unknown>): void {}
