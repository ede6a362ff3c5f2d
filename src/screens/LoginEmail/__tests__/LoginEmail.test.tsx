/*
 * Checks how the e-mail screen validates an address and hands it over, starting from the rendered
 * sign-in flow and navigating to the screen. The mocked creators show whether an address was sent,
 * and the toast spy shows whether the user got a message. Both are set up again before each test
 * and taken down afterwards. The border colour, compared with the theme, serves as the visible
 * sign of a refusal.
 */
import { fireEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  cleanUpSignIn,
  dispatchOn,
  holdCreators,
  openRoute,
  renderSignIn,
  screen,
  type HeldCreators,
} from '@/components/LoginWrapper/__fixtures__/renderSignIn';
import { EScreens } from '@/enums';
import { ApplicationCreators } from '@/store/application/creators';
import { LightTheme } from '@/theme';

let creators: HeldCreators;
let toast: jest.SpyInstance;
beforeEach(() => {
  creators = holdCreators();
  // The empty implementation records the calls without showing a toast.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(cleanUpSignIn);

const field = () => screen.getByTestId('email.address.input');

/**
 * Goes through the access-code screen first, as the flow starts there, and returns the render
 * result so that a test can dispatch to the same store.
 */
async function openEmail() {
  const rendered = await renderSignIn();
  await openRoute(EScreens.LOGIN_EMAIL);
  return rendered;
}

describe('e-mail address screen', () => {
  test('shows its step and badge and starts without an error border', async () => {
    await openEmail();
    expect(screen.getByTestId('email.frame.title')).toHaveTextContent('Enter your e-mail address');
    expect(screen.getByTestId('signin.step_bar.picture.2')).toBeTruthy();
    expect(screen.getByTestId('signin.badge.email')).toBeTruthy();
    expect(field()).toHaveStyle({ borderColor: LightTheme.colors.input_border });
  });

  test.each([
    ['an empty field', '', false],
    ['a single word', 'ana', true],
    ['an address with a blank before it', ' ana@example.com', true],
    ['an address with a blank after it', 'ana@example.com ', true],
  ])('refuses %s with the error border (toast: %p) and sends nothing', async (_case, typed, toasted) => {
    await openEmail();
    if (typed) await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByTestId('email.submit.button'));
    expect(field()).toHaveStyle({ borderColor: LightTheme.colors.attention });
    expect(creators.setConfirmationAddress).not.toHaveBeenCalled();
    if (toasted) {
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'This is not a valid e-mail address', position: 'bottom' }),
      );
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  // The border keeps the verdict of the last press. An empty press turns it to the attention
  // colour, typing a valid address leaves it so, and the second press resets it. Capitals and the
  // "+app" part must reach the creator unchanged.
  test('a valid address clears the border on the press, not on typing, and is sent as typed', async () => {
    await openEmail();
    await fireEvent.press(screen.getByTestId('email.submit.button'));
    await fireEvent.changeText(field(), 'Ana.Souza+app@Example.COM');
    expect(field()).toHaveStyle({ borderColor: LightTheme.colors.attention });
    await fireEvent.press(screen.getByTestId('email.submit.button'));
    expect(field()).toHaveStyle({ borderColor: LightTheme.colors.input_border });
    expect(creators.setConfirmationAddress).toHaveBeenCalledWith('Ana.Souza+app@Example.COM', 'email');
  });

  // A valid address is typed before loading starts, so loading is the one thing that can block the
  // press. The same text goes out once loading ends, and the count of one shows that the blocked
  // press was not queued.
  test('while loading it shows the small indicator and the button does nothing', async () => {
    const { store } = await openEmail();
    await fireEvent.changeText(field(), 'ana@example.com');
    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: true }));
    expect(screen.getByTestId('email.loading.indicator')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('email.submit.button'));
    expect(creators.setConfirmationAddress).not.toHaveBeenCalled();

    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: false }));
    expect(screen.queryByTestId('email.loading.indicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('email.submit.button'));
    expect(creators.setConfirmationAddress).toHaveBeenCalledTimes(1);
  });
});
