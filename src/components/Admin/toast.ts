import Toast from 'react-native-toast-message';

/** How long the console's messages stay. */
export const LONG_TOAST_MS = 3500;

/**
 * A long message at the bottom of the screen. A toast line holds little text, so a message of several
 * sentences shows its first one as the title and the rest below it.
 */
export function showLongToast(text: string, type: 'info' | 'error' = 'info'): void {
  const cut = text.indexOf('. ');
  const [text1, text2] = cut < 0 ? [text, undefined] : [text.slice(0, cut + 1), text.slice(cut + 2)];
  Toast.show({ type, text1, text2, position: 'bottom', visibilityTime: LONG_TOAST_MS });
}
