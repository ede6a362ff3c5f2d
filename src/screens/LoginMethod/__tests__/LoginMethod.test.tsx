/*
 * Walks from the method choice to each address screen and back to the access code, checking the
 * navigation through the real screens and not through a mocked navigator.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  cleanUpSignIn,
  holdCreators,
  openRoute,
  renderSignIn,
  screen,
} from '@/components/LoginWrapper/__fixtures__/renderSignIn';
import { EScreens } from '@/enums';

beforeEach(() => {
  holdCreators();
});
afterEach(cleanUpSignIn);

test.each([
  ['method.email.button', 'email.frame', 'E-mail'],
  ['method.sms.button', 'sms.frame', 'SMS'],
])('%s leads to its address screen, and back leads to the access code', async (button, frame, label) => {
  await renderSignIn();
  await openRoute(EScreens.LOGIN_METHOD);
  expect(screen.getByTestId('method.frame.title')).toHaveTextContent(
    'How would you like to receive your confirmation code?',
  );
  expect(screen.getByTestId('signin.step_bar.picture.1')).toBeTruthy();
  expect(screen.getByTestId(button)).toHaveTextContent(label);

  await fireEvent.press(screen.getByTestId(button));
  // The find query waits for the new screen, which may not be drawn yet when the press returns.
  expect(await screen.findByTestId(frame)).toBeTruthy();

  // Returns to the method choice first, since the back button under test belongs to that screen
  // and not to the address screen.
  await openRoute(EScreens.LOGIN_METHOD);
  await fireEvent.press(screen.getByTestId('method.back.button'));
  expect(await screen.findByTestId('login.frame')).toBeTruthy();
  expect(screen.queryByTestId('method.frame')).toBeNull();
});
