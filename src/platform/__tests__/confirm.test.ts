/*
 * Runs the dialog adapter over a spy on the system alert and plays the user's part. A test starts
 * a dialog, reads the arguments the alert received, calls a button's onPress or the dismissal
 * callback from them, and only then awaits the answer. That order matters, because the promise
 * stays pending until one of those callbacks runs.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type * as ConfirmModule from '../confirm';

// The app's tests answer dialogs through a double; here the real adapter runs over the system alert.
const { choose, confirm, notify } = jest.requireActual<typeof ConfirmModule>('../confirm');

const alertSpy = jest.spyOn(Alert, 'alert');

type Shown = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
/**
 * Reads the newest alert from the spy's calls. Before any alert the buttons are an empty list, so
 * a lookup finds nothing instead of throwing.
 */
const lastAlert = (): Shown => {
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) ?? [];
  return { title: title as string, message, buttons: buttons ?? [], options };
};
/**
 * Finds a button by its exact text and runs its handler. A text that matches no button does
 * nothing, and the awaited answer would then stay pending until the test times out.
 */
const press = (text: string) =>
  lastAlert()
    .buttons.find((button) => button.text === text)
    ?.onPress?.();

// Clears the recorded calls and also the throwing implementation that one test installs, which
// would otherwise reach the tests after it.
beforeEach(() => alertSpy.mockReset());

describe('choose', () => {
  const request = {
    message: 'How would you like to continue?',
    cancelable: true,
    buttons: [
      { key: 'camera', text: 'Take a new picture' },
      { key: 'gallery', text: 'Choose from gallery' },
    ],
  };

  test.each([
    ['the first button', () => press('Take a new picture'), 'camera'],
    ['the second button', () => press('Choose from gallery'), 'gallery'],
    ['a dismissal', () => lastAlert().options?.onDismiss?.(), null],
  ])('resolves with %s', async (_name, act, expected) => {
    // Not awaited yet: the alert is requested synchronously inside the promise, so it can be
    // inspected and answered on the next lines.
    const answer = choose(request);
    // The request has no title, and the adapter passes an empty text in its place.
    expect(lastAlert()).toMatchObject({ title: '', message: request.message, options: { cancelable: true } });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['Take a new picture', 'Choose from gallery']);
    act();
    await expect(answer).resolves.toBe(expected);
  });

  test('an alert that cannot be shown counts as a dismissal', async () => {
    // The throw happens inside the call to choose, which must turn it into null instead of a
    // rejection.
    alertSpy.mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(choose(request)).resolves.toBeNull();
  });
});

describe('confirm and notify', () => {
  test.each([
    ['Delete', true],
    ['Cancel', false],
  ])('pressing %s answers %s', async (text, expected) => {
    const answer = confirm({
      message: 'Delete this comment?',
      confirmText: 'Delete',
      cancelText: 'Cancel',
      destructive: true,
    });
    // The order is part of the check: the cancel button comes first, and the destructive flag
    // changes only the style of the confirming one.
    expect(lastAlert().buttons).toMatchObject([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    press(text);
    await expect(answer).resolves.toBe(expected);
  });

  test('a notice resolves when it is closed', async () => {
    const closed = notify({ title: 'Attention', message: 'Saved', buttonText: 'OK' });
    press('OK');
    await expect(closed).resolves.toBeUndefined();
  });
});
