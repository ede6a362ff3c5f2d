import Toast from 'react-native-toast-message';

/**
 * A save that failed after its row or block had left the screen: told at the top of whatever screen is
 * shown now, with what was being saved below the reason.
 */
export function showSaveFailure(message: string, saved?: string): void {
  Toast.show({ type: 'error', text1: message, text2: saved, position: 'top' });
}
