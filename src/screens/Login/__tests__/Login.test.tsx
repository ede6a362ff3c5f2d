/*
 * Exercises the access-code screen inside the rendered sign-in flow, with the sign-in action
 * creators replaced by mocks that record their calls. Tests put the company's settings into the
 * store through the render helper or a later dispatch, act on elements found by test ID, and then
 * check both the screen and what the creators received. The mocks have to be in place before
 * rendering, because mounting the screen already dispatches the automatic sign-in. The terms tests
 * share one address and follow how it locks the field and the button.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  catchKeyboard,
  dispatchOn,
  holdCreators,
  openRoute,
  renderSignIn,
  screen,
  stopSharedLoops,
  type HeldCreators,
} from '@/components/LoginWrapper/__fixtures__/renderSignIn';
import { KEYBOARD_FADE_MS } from '@/components/LoginWrapper';
import { EScreens } from '@/enums';
import { ApplicationCreators } from '@/store/application/creators';
import { LightTheme } from '@/theme';

const TERMS = 'https://example.com/terms';

/**
 * Replaced before each test, so call counts such as "once" never include calls from an earlier
 * test.
 */
let creators: HeldCreators;
beforeEach(() => {
  // Linking is a shared mock of the test preset: clear its calls and answers.
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset();
  creators = holdCreators();
});
afterEach(() => {
  stopSharedLoops();
  // The keyboard test switches to fake timers; without this line they would stay in force for
  // whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock 20 ms past the given time so that an animation has finished rather than
 * being on its last frame: a 100 ms fade is checked after 120 ms. It works only after
 * jest.useFakeTimers, and act lets React apply the resulting updates before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms + 20);
  });
/**
 * Looked up anew on each call, because the field leaves the tree while the loading view is shown
 * and an element kept from before would be out of date.
 */
const field = () => screen.getByTestId('login.access_code.input');
const submit = () => screen.getByTestId('login.submit.button');

describe('access-code screen', () => {
  // The typed code survives because the screen component stays mounted and holds it in its own
  // state; only the field below it is removed and drawn again.
  test('starts the automatic sign-in once, shows only the loading view while loading, and keeps the typed code', async () => {
    const { store } = await renderSignIn({ isLoading: true, authLabelText: 'Enter your employee ID' });
    expect(creators.automaticLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login.loading')).toBeTruthy();
    expect(screen.queryByTestId('login.frame')).toBeNull();

    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: false }));
    expect(screen.getByTestId('login.frame.title')).toHaveTextContent('Enter your employee ID');
    await fireEvent.changeText(field(), 'ABC123');

    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: true }));
    expect(screen.queryByTestId('login.access_code.input')).toBeNull();
    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: false }));
    expect(field()).toHaveDisplayValue('ABC123');

    // Coming back from the method choice neither mounts the screen again nor repeats the sign-in.
    await openRoute(EScreens.LOGIN_METHOD);
    await openRoute(EScreens.LOGIN);
    expect(field()).toHaveDisplayValue('ABC123');
    expect(creators.automaticLogin).toHaveBeenCalledTimes(1);
  });

  test('without a company label the title is empty', async () => {
    await renderSignIn();
    expect(screen.getByTestId('login.frame.title')).toHaveTextContent('', { exact: true });
  });

  // The code is neither trimmed nor changed in case, so "  12 34 " arrives with its blanks. An
  // empty field is sent as well: without terms the button does not depend on what was typed.
  test.each([
    ['an empty field', '', ''],
    ['a code with blanks around it', '  12 34 ', '  12 34 '],
    ['a code in mixed case', 'AbC-9', 'AbC-9'],
  ])('pressing confirm with %s sends exactly what was typed', async (_case, typed, sent) => {
    await renderSignIn();
    expect(screen.queryByTestId('login.terms')).toBeNull();
    // The empty case leaves the field untouched, so it covers the initial state and not a change
    // to an empty text.
    if (typed) await fireEvent.changeText(field(), typed);
    await fireEvent.press(submit());
    expect(creators.manualLogin).toHaveBeenCalledTimes(1);
    expect(creators.manualLogin).toHaveBeenCalledWith(sent);
  });

  // The keyboard type is picked by platform when the screen's module loads; "default" is the value
  // for platforms other than Android. The field is editable here because no terms address is set.
  test('the access code is kept out of corrections, suggestions, autofill and keyboard history', async () => {
    await renderSignIn();
    expect(field().props).toMatchObject({
      autoCorrect: false,
      autoComplete: 'off',
      spellCheck: false,
      autoCapitalize: 'none',
      textContentType: 'none',
      importantForAutofill: 'no',
      keyboardType: 'default',
      editable: true,
    });
  });
});

describe('terms of use', () => {
  test.each([
    ['the box', 'login.terms.checkbox.box'],
    ['the label text', 'login.terms.label'],
  ])('lock the field and the button until they are accepted through %s', async (_way, toggle) => {
    await renderSignIn({ urlTermosUso: TERMS });
    expect(field().props.editable).toBe(false);
    expect(field()).toHaveStyle({ backgroundColor: LightTheme.colors.input_border });
    // A press on the locked button has to be swallowed, so this checks behaviour and not just a
    // disabled look.
    await fireEvent.press(submit());
    expect(creators.manualLogin).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(toggle));
    expect(field().props.editable).toBe(true);
    await fireEvent.changeText(field(), 'X1');
    await fireEvent.press(submit());
    expect(creators.manualLogin).toHaveBeenCalledWith('X1');

    // Unticking locks them again.
    await fireEvent.press(screen.getByTestId(toggle));
    expect(field().props.editable).toBe(false);
  });

  // The last column is the number of times the address is opened: the platform's answer decides
  // between one call and none, while the question itself is asked in both cases.
  test.each([
    ['an address the platform can open', true, 1],
    ['an address the platform cannot open', false, 0],
  ])('the link opens %s and leaves the box as it was', async (_case, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignIn({ urlTermosUso: TERMS });
    await fireEvent.press(screen.getByTestId('login.terms.link'));
    expect(canOpenURL).toHaveBeenCalledWith(TERMS);
    expect(openURL).toHaveBeenCalledTimes(opened);
    // The link sits inside the checkbox's label, so its press must not reach the checkbox as well;
    // otherwise reading the terms would also accept them.
    expect(screen.getByTestId('login.terms.checkbox.box').props.accessibilityState).toMatchObject({ checked: false });
    expect(field().props.editable).toBe(false);
  });

  test('a failing platform check is ignored without a message', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await renderSignIn({ urlTermosUso: TERMS });
    await fireEvent.press(screen.getByTestId('login.terms.link'));
    expect(openURL).not.toHaveBeenCalled();
    // The fallback lets a missing error count as no error, so the check fails only if a message
    // was stored.
    expect(store.getState().application.error ?? '').toBe('');
  });

  // The lock is worked out from the store on each render and acceptance starts as false, so an
  // address arriving after the mount takes effect without a remount.
  test('terms that arrive later lock the screen from then on', async () => {
    const { store } = await renderSignIn();
    expect(field().props.editable).toBe(true);
    await dispatchOn(store, { type: 'SET_LINK_TERMOS_USO', urlTermosUso: TERMS });
    expect(screen.getByTestId('login.terms')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });

  test('the keyboard fades and collapses the terms block within 100 ms, and closing it brings the block back', async () => {
    // Fake timers come before the render, since timers started while mounting would otherwise run
    // on the real clock and advance could not move them.
    jest.useFakeTimers();
    const keyboard = catchKeyboard();
    await renderSignIn({ urlTermosUso: TERMS });
    // Reads the animated style at the moment of the call; a style read once would keep the values
    // from before the fade.
    const block = () => getAnimatedStyle(screen.getByTestId('login.terms'));
    expect(block()).toMatchObject({ opacity: 1, height: 100 });

    await keyboard.open();
    await advance(KEYBOARD_FADE_MS);
    expect(block()).toMatchObject({ opacity: 0, height: 0 });
    expect(screen.queryByTestId('signin.footer')).toBeNull();

    await keyboard.close();
    await advance(KEYBOARD_FADE_MS);
    expect(block()).toMatchObject({ opacity: 1, height: 100 });
    expect(screen.getByTestId('signin.footer')).toBeTruthy();
  });
});
