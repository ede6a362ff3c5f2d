import Toast from 'react-native-toast-message';

import { announce } from '@/platform/announce';

/**
 * A match guess that failed after its row had left the screen: told at the top of whatever screen is
 * shown now, with what was being saved below the reason, and said to the screen reader as the band's
 * outcomes are.
 */
export function showSaveFailure(message: string, saved: string): void {
  Toast.show({ type: 'error', text1: message, text2: saved, position: 'top' });
  announce(`${message} ${saved}`);
}
