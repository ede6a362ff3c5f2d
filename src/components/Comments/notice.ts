import Toast from 'react-native-toast-message';

import { announce } from '../../platform/announce';

/** A short notice at the top of the screen, for a write on a comment that did not go through. */
export function showCommentError(message: string): void {
  Toast.show({ type: 'error', text1: message, position: 'top' });
  announce(message);
}
