import { Alert } from 'react-native';

import type { ChoiceRequest, ConfirmRequest, NoticeRequest } from './confirmTypes';

export type { ChoiceButton, ChoiceRequest, ConfirmRequest, NoticeRequest } from './confirmTypes';

/**
 * Shows a system alert with the given buttons. Resolves with the key of the pressed button, or null when
 * the alert was dismissed or could not be shown.
 */
export function choose<Key extends string>({
  title = '',
  message,
  buttons,
  cancelable = false,
}: ChoiceRequest<Key>): Promise<Key | null> {
  return new Promise((resolve) => {
    try {
      Alert.alert(
        title,
        message,
        buttons.map(({ key, text, style }) => ({ text, style, onPress: () => resolve(key) })),
        { cancelable, onDismiss: () => resolve(null) },
      );
    } catch {
      resolve(null);
    }
  });
}

/** Asks a yes-or-no question; resolves true only when the confirming button was pressed. */
export async function confirm({
  title,
  message,
  confirmText,
  cancelText,
  destructive,
}: ConfirmRequest): Promise<boolean> {
  const answer = await choose({
    title,
    message,
    cancelable: true,
    buttons: [
      { key: 'cancel', text: cancelText, style: 'cancel' },
      { key: 'confirm', text: confirmText, style: destructive ? 'destructive' : 'default' },
    ],
  });
  return answer === 'confirm';
}

/** Shows a message with one button; resolves when it is closed. */
export async function notify({ title, message, buttonText = 'OK' }: NoticeRequest): Promise<void> {
  await choose({ title, message, cancelable: true, buttons: [{ key: 'ok', text: buttonText }] });
}
