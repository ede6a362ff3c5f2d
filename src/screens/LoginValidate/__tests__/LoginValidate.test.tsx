/*
 * Drives the code screen inside the rendered sign-in flow and checks its title, boxes, countdown
 * and two buttons. A test renders the flow with a stored address, opens the screen, acts on it,
 * then reads the test ids on screen, the calls recorded by the held creators or the error text in
 * the store. The countdown runs on fake timers, so time passes by explicit steps. Tests about
 * where the screen returns to open the earlier routes first, so that those are on the stack.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  catchKeyboard,
  cleanUpSignIn,
  holdCreators,
  openRoute,
  openValidate,
  renderSignIn,
  screen,
  type HeldCreators,
} from '@/components/LoginWrapper/__fixtures__/renderSignIn';
import { EAuthActionTypes, EScreens } from '@/enums';
import { ApplicationCreators } from '@/store/application/creators';
import { LightTheme } from '@/theme';

const EMAIL = 'ana.souza@example.com';
const PHONE = '+5511987654321';
const INVALID_CODE = 'Invalid code';

/**
 * Assigned again before each test; the exact call counts below rely on starting from zero.
 */
let creators: HeldCreators;
beforeEach(() => {
  jest.useFakeTimers();
  creators = holdCreators();
});
// The clean-up comes before the real timers return, so it still works on the clock the screen was
// started with.
afterEach(() => {
  cleanUpSignIn();
  jest.useRealTimers();
});

const digit = (index: number) => screen.getByTestId(`validate.code.digit.${index}`);
/**
 * Puts the first character in box 0, the next in box 1 and so on, so "123" leaves box 3 empty.
 * Each change is awaited before the next one is made.
 */
const typeDigits = async (digits: string) => {
  for (const [index, character] of [...digits].entries()) await fireEvent.changeText(digit(index), character);
};
const confirm = () => fireEvent.press(screen.getByTestId('validate.submit.button'));
/**
 * The async act also lets promises and state updates set off by the timers settle before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** Seconds one by one: each tick of the count is started after the one before has been shown. */
const seconds = async (count: number) => {
  for (let second = 0; second < count; second += 1) await advance(1000);
};

/**
 * The default address applies only when the argument is left out: an empty string stays empty and
 * stands for no stored address.
 */
async function openCode(type: 'email' | 'sms', confirmationAddress: string = type === 'email' ? EMAIL : PHONE) {
  const rendered = await renderSignIn({ confirmationAddress });
  await openValidate(type);
  return rendered;
}

describe('code screen', () => {
  // In the e-mail row the name keeps its first two letters and the rest becomes five stars,
  // whatever its length. In the phone row the six digits between "+55119" and "21" become six
  // stars.
  test.each([
    ['email', EMAIL, 'Informe o código que enviamos por email para an*****@example.com', 'Wrong e-mail address?'],
    ['sms', PHONE, 'Informe o código que enviamos por sms para +55119******21', 'Wrong phone number?'],
    ['email', '', '', 'Wrong e-mail address?'],
  ] as const)('for %s to %p the title reads %p', async (type, address, title, wrongLabel) => {
    await openCode(type, address);
    // The exact match matters for the empty title: as a mere substring, an empty string would
    // match every title.
    expect(screen.getByTestId('validate.frame.title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId(`signin.badge.${type}`)).toBeTruthy();
    expect(screen.getByTestId('signin.step_bar.picture.3')).toBeTruthy();
    expect(screen.getByTestId('validate.wrong_address.button')).toHaveTextContent(wrongLabel);
  });

  test('all four boxes carry the error border until each holds a character', async () => {
    await openCode('email');
    const borders = () => [0, 1, 2, 3].map((index) => digit(index).props.hasError);
    expect(borders()).toEqual([true, true, true, true]);
    await typeDigits('123');
    expect(borders()).toEqual([true, true, true, true]);
    await fireEvent.changeText(digit(3), '4');
    expect(borders()).toEqual([false, false, false, false]);
    expect(digit(0)).toHaveStyle({ borderColor: LightTheme.colors.input_border });
    // Emptying one box brings the error border back on all four, even on box 0, which still holds
    // its digit.
    await fireEvent.changeText(digit(1), '');
    expect(borders()).toEqual([true, true, true, true]);
    expect(digit(0)).toHaveStyle({ borderColor: LightTheme.colors.attention });
  });

  test('typing moves the focus on, Backspace moves it back and leaves the earlier digit', async () => {
    const focus = jest.mocked(TextInput.prototype.focus);
    // The mocked focus sits on the prototype and is shared, so calls made by earlier tests are
    // dropped first.
    focus.mockClear();
    await openCode('email');
    // Each recorded call keeps the field it was made on, whose testID tells which box got the
    // focus.
    const focused = () => focus.mock.contexts.map((field) => (field as { props: { testID: string } }).props.testID);

    await typeDigits('1234');
    // Four digits give three moves, as the last box has no next one.
    expect(focused()).toEqual(['validate.code.digit.1', 'validate.code.digit.2', 'validate.code.digit.3']);

    focus.mockClear();
    // Emptying a box moves no focus by itself; the one move recorded here comes from the Backspace
    // key press.
    await fireEvent.changeText(digit(2), '');
    await fireEvent(digit(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focused()).toEqual(['validate.code.digit.1']);
    expect(digit(1)).toHaveDisplayValue('2');

    focus.mockClear();
    // Neither event has a move to make: box 0 has no box before it, and an empty text never moves
    // the focus on.
    await fireEvent(digit(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent.changeText(digit(3), '');
    expect(focused()).toEqual([]);
  });

  test.each([
    ['three boxes filled', '123', EMAIL, 0],
    ['no stored address', '1234', '', 0],
    ['four digits and an address', '1234', EMAIL, 1],
  ])('confirming with %s dispatches %p validation(s)', async (_case, digits, address, count) => {
    await openCode('email', address);
    await typeDigits(digits);
    await confirm();
    expect(creators.validateConfirmationCode).toHaveBeenCalledTimes(count);
    // The arguments are compared only in the row that expects a call.
    if (count) {
      expect(creators.validateConfirmationCode).toHaveBeenCalledWith({
        confirmationCode: digits,
        confirmationAddress: address,
        confirmationType: 'email',
      });
    }
  });

  test('a second press while a validation runs starts nothing; once it has ended the button works again', async () => {
    let finish: () => void = () => undefined;
    // The validation stays pending until the test calls finish, which keeps the screen in its
    // checking state between the two presses.
    creators.validateConfirmationCode.mockImplementation(
      () => () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await openCode('sms');
    await typeDigits('4321');
    await confirm();
    await confirm();
    expect(creators.validateConfirmationCode).toHaveBeenCalledTimes(1);

    // Resolving lets the screen's finally block run, which clears the mark that blocked the second
    // press.
    await act(async () => finish());
    // A refused code leaves the boxes as they were, ready for another try.
    expect(digit(3)).toHaveDisplayValue('1');
    await confirm();
    expect(creators.validateConfirmationCode).toHaveBeenCalledTimes(2);
    expect(creators.validateConfirmationCode).toHaveBeenLastCalledWith({
      confirmationCode: '4321',
      confirmationAddress: PHONE,
      confirmationType: 'sms',
    });
  });

  test('the count runs from 59 to 0 by seconds, then the code expires and the access code comes back', async () => {
    const { store } = await renderSignIn({ confirmationAddress: EMAIL });
    await fireEvent.changeText(screen.getByTestId('login.access_code.input'), 'ABC123');
    await openRoute(EScreens.LOGIN_METHOD);
    await openRoute(EScreens.LOGIN_EMAIL);
    await openValidate('email');
    const text = () => screen.getByTestId('validate.timer.text');
    expect(text()).toHaveTextContent('59 seconds');

    await seconds(1);
    expect(text()).toHaveTextContent('58 seconds');
    // 59 less the 58 seconds passed so far leaves 1, the last value before the code expires.
    await seconds(57);
    expect(text()).toHaveTextContent('1 seconds');
    expect(store.getState().application.error ?? '').toBe('');

    await seconds(1);
    expect(store.getState().application.error).toBe('Codigo expirado');
    // The error is set at once, but the way back to the access-code screen gets another second to
    // finish.
    await seconds(1);
    expect(screen.queryByTestId('validate.frame')).toBeNull();
    expect(screen.queryByTestId('method.frame')).toBeNull();
    expect(screen.getByTestId('login.access_code.input')).toHaveDisplayValue('ABC123');
    // Coming back to the first screen must not start the automatic login a second time.
    expect(creators.automaticLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an accepted code signs in and nothing expires', true],
    ['a refused code is followed by the expiry', false],
  ])('the count ends while a code is being checked: %s', async (_name, accepted) => {
    let finish: () => void = () => undefined;
    const { store } = await renderSignIn({ confirmationAddress: EMAIL });
    creators.validateConfirmationCode.mockImplementation(
      () => (dispatch) =>
        new Promise<void>((resolve) => {
          // The outcome is dispatched before the promise resolves, because the screen looks for a
          // user in the store as soon as its wait ends.
          finish = () => {
            if (accepted) dispatch({ type: EAuthActionTypes.SET_USER, user: { colCodigo: 7 } });
            else dispatch(ApplicationCreators.setError(INVALID_CODE));
            resolve();
          };
        }),
    );
    await openRoute(EScreens.LOGIN_METHOD);
    await openValidate('email');
    await seconds(50);
    await typeDigits('1234');
    await confirm();

    // 50 and 9 seconds make the full 59, so the count ends while the validation is still pending.
    // The expiry is only noted: no error is set and the screen stays.
    await seconds(9);
    expect(screen.getByTestId('validate.timer.text')).not.toHaveTextContent('seconds');
    expect(store.getState().application.error ?? '').toBe('');
    expect(screen.getByTestId('validate.frame')).toBeTruthy();

    await act(async () => finish());
    await advance(1000);
    if (accepted) {
      // The user is in the store, so the noted expiry is dropped.
      expect(store.getState().application.error ?? '').toBe('');
      expect(screen.getByTestId('validate.frame')).toBeTruthy();
    } else {
      // The expiry text has replaced the "Invalid code" error that the refusal set just before.
      expect(store.getState().application.error).toBe('Codigo expirado');
      expect(screen.queryByTestId('validate.frame')).toBeNull();
      expect(screen.getByTestId('login.access_code.input')).toBeTruthy();
    }
  });

  test('the wrong-address button returns to the method choice, and the count it leaves behind never expires', async () => {
    const { store } = await renderSignIn({ confirmationAddress: EMAIL });
    await openRoute(EScreens.LOGIN_METHOD);
    await openRoute(EScreens.LOGIN_EMAIL);
    await fireEvent.changeText(screen.getByTestId('email.address.input'), EMAIL);
    await openValidate('email');
    await seconds(10);

    await fireEvent.press(screen.getByTestId('validate.wrong_address.button'));
    await advance(1000);
    expect(screen.getByTestId('method.frame')).toBeTruthy();
    expect(screen.queryByTestId('validate.frame')).toBeNull();
    // With the 10 seconds before the press, 60 more go well past 59, so a count still able to
    // expire would have set the error by now.
    await seconds(60);
    expect(store.getState().application.error ?? '').toBe('');

    // The address screen left the stack too, so it starts empty.
    await fireEvent.press(screen.getByTestId('method.email.button'));
    await advance(1000);
    expect(screen.getByTestId('email.address.input')).toHaveDisplayValue('');
  });

  test('with the keyboard open the wrong-address button goes; the count and the confirm button stay', async () => {
    const keyboard = catchKeyboard();
    await openCode('email');
    await keyboard.open();
    // Only this button is wrapped to hide with the keyboard; the count and the confirm button are
    // drawn outside that wrapper.
    expect(screen.queryByTestId('validate.wrong_address.button')).toBeNull();
    expect(screen.getByTestId('validate.timer.text')).toBeTruthy();
    expect(screen.getByTestId('validate.submit.button')).toBeTruthy();
    await keyboard.close();
    expect(screen.getByTestId('validate.wrong_address.button')).toBeTruthy();
  });
});
