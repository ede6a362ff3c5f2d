import type { ChoiceRequest, ConfirmRequest, NoticeRequest } from './confirmTypes';

export type { ChoiceButton, ChoiceRequest, ConfirmRequest, NoticeRequest } from './confirmTypes';

/*
 * The browser's own dialogs: react-native-web's Alert shows nothing. A browser dialog cannot carry button
 * texts of its own, so a choice among several buttons asks about one button at a time (OK takes it,
 * Cancel goes on to the next); cancelling the last one dismisses the choice.
 */

const hasDialogs = () => typeof window !== 'undefined' && typeof window.confirm === 'function';

const textOf = (...parts: (string | undefined)[]) => parts.filter((part) => part).join('\n\n');

export async function choose<Key extends string>({ title, message, buttons }: ChoiceRequest<Key>): Promise<Key | null> {
  if (!hasDialogs()) return null;
  const offered = buttons.filter((button) => button.style !== 'cancel');
  try {
    if (offered.length === 0) {
      window.alert(textOf(title, message));
      return null;
    }
    for (const button of offered) {
      if (window.confirm(textOf(title, message, button.text))) return button.key;
    }
  } catch {
    // A page that blocks its dialogs counts as a dismissal.
  }
  return null;
}

export async function confirm({ title, message }: ConfirmRequest): Promise<boolean> {
  if (!hasDialogs()) return false;
  try {
    return window.confirm(textOf(title, message));
  } catch {
    return false;
  }
}

export async function notify({ title, message }: NoticeRequest): Promise<void> {
  if (!hasDialogs()) return;
  try {
    window.alert(textOf(title, message));
  } catch {
    // Nothing to report: the message simply was not shown.
  }
}
