/*
 * Covers the phone screen from typing to the number that is sent, using the real formatting and
 * the real country list. Each test opens the screen through the sign-in flow, types into the field
 * and compares three things: the shown text, the state of the button and the arguments of the
 * mocked creator. The shown text is national and the sent one international, so the two are
 * expected to differ.
 */
import { fireEvent } from '@testing-library/react-native';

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

let creators: HeldCreators;
beforeEach(() => {
  creators = holdCreators();
});
afterEach(cleanUpSignIn);

const field = () => screen.getByTestId('sms.phone.input');
const submit = () => screen.getByTestId('sms.submit.button');
/**
 * Turns a missing accessibility state into false, so the result can be compared with a plain
 * boolean.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;

async function openSms() {
  const rendered = await renderSignIn();
  await openRoute(EScreens.LOGIN_SMS);
  return rendered;
}

/**
 * The list opens on the press and is searched by name, so the steps have to run in this order. The
 * find queries wait for the list and then for the filtered entry, which is identified by its
 * two-letter code.
 */
async function chooseCountry(name: string, cca2: string) {
  await fireEvent.press(screen.getByTestId('sms.country.picker'));
  await fireEvent.changeText(await screen.findByTestId('text-input-country-filter'), name);
  await fireEvent.press(await screen.findByTestId(`country-selector-${cca2}`));
}

describe('phone number screen', () => {
  // The empty pattern has one underscore per digit. Eleven digits become "(11) 98765-4321" on
  // screen, and sending drops the punctuation and adds the calling code, which gives
  // "+5511987654321".
  test('formats the number as it is typed and sends it in international form', async () => {
    await openSms();
    expect(screen.getByTestId('sms.frame.title')).toHaveTextContent('Enter your mobile phone number');
    expect(screen.getByTestId('signin.badge.sms')).toBeTruthy();
    expect(field().props.placeholder).toBe('(__) _____-____');
    expect(isDisabled()).toBe(true);

    await fireEvent.changeText(field(), '11987654321');
    expect(field()).toHaveDisplayValue('(11) 98765-4321');
    await fireEvent.press(submit());
    expect(creators.setConfirmationAddress).toHaveBeenCalledWith('+5511987654321', 'sms');
  });

  // The limit applies to the shown text and not to the typed one: "12x34y56" has eight characters,
  // but its letters are dropped, leaving six, one short of the seven needed.
  test.each([
    ['123456', '123456', true],
    ['1234567', '1234567', false],
    ['12x34y56', '123456', true],
  ])('typing %p shows %p and the button is disabled: %p', async (typed, shown, disabled) => {
    await openSms();
    await fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
    expect(isDisabled()).toBe(disabled);
    await fireEvent.press(submit());
    expect(creators.setConfirmationAddress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Formatting happens when the text changes, so choosing a country redraws the placeholder and
  // leaves the shown number in its old form.
  test('another country changes the pattern at once, the shown number only at its next change', async () => {
    await openSms();
    await fireEvent.changeText(field(), '07911123456');
    const shownForBrazil = field().props.value;

    await chooseCountry('United Kingdom', 'GB');
    expect(field().props.placeholder).not.toBe('(__) _____-____');
    expect(field().props.placeholder).toMatch(/^[_ ()-]+$/);
    expect(field()).toHaveDisplayValue(shownForBrazil);
    expect(screen.queryByTestId('country-selector-GB')).toBeNull();

    // Typing one digit more and then taking it away makes the text change, which runs the original
    // digits through the new country's format.
    await fireEvent.changeText(field(), '079111234567');
    await fireEvent.changeText(field(), '07911123456');
    expect(field()).toHaveDisplayValue('07911 123456');
    await fireEvent.press(submit());
    // The trunk prefix of the national form does not travel in the international one.
    expect(creators.setConfirmationAddress).toHaveBeenCalledWith('+447911123456', 'sms');
  });

  // Joining every listed code to the digits would give a wrong number; the expected one has the
  // single code 1 followed by the ten typed digits.
  test('a country listed with several calling codes sends a single one', async () => {
    // The list draws emoji flags from its bundled data: nothing is fetched from outside.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openSms();
    await chooseCountry('Dominican', 'DO');
    await fireEvent.changeText(field(), '8095551234');
    await fireEvent.press(submit());
    expect(creators.setConfirmationAddress).toHaveBeenCalledWith('+18095551234', 'sms');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The number is long enough to enable the button, so the disabled state can come only from
  // loading.
  test('while loading it shows the small indicator and the button stays disabled', async () => {
    const { store } = await openSms();
    await fireEvent.changeText(field(), '11987654321');
    await dispatchOn(store, ApplicationCreators.setLoading({ isLoading: true }));
    expect(screen.getByTestId('sms.loading.indicator')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});
