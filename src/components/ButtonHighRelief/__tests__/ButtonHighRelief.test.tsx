/*
 * Pins down the raised button's colours, press movement and layout. `renderButton` draws it in a
 * chosen theme, and `styleOf` then reads the resulting style from the face, slab, label, container
 * or spacer, whose ids all start with the default `button.high-relief`. The colour tables exercise
 * `buttonColors` through the drawn button, so they also cover how the component applies its
 * result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { DarkTheme, LightTheme, type AppTheme } from '@/theme';
import { ButtonHighRelief, PRESS_DEPTH, type ButtonHighReliefProps } from '..';

/**
 * Flattening merges nested style arrays with later entries winning, so the value read is the one
 * that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The default label stands before the spread, so a case can replace it, even with an empty string.
 */
async function renderButton(props: ButtonHighReliefProps, theme: AppTheme = LightTheme) {
  await renderWithTheme(<ButtonHighRelief buttonText="Go" {...props} />, { theme });
}

describe('ButtonHighRelief colours', () => {
  // The slab is the face less 30 per channel, stopping at 0: #078EC8 is 7, 142, 200, which gives
  // 0, 112, 170, or #0070aa. The default type shades a different theme colour from its face, and a
  // disabled button uses one colour for both, so no edge shows.
  test.each([
    ['secondary, light', { type: 'secondary' }, LightTheme, '#078EC8', '#0070aa', '#000000'],
    ['primary, light', { type: 'primary' }, LightTheme, '#7C0A73', '#5e0055', '#FFFFFF'],
    ['type left out is secondary', {}, LightTheme, '#078EC8', '#0070aa', '#000000'],
    ['default, light', { type: 'default' }, LightTheme, '#FFFFFF', '#161616', '#8D8D8D'],
    ['default, dark', { type: 'default' }, DarkTheme, '#303030', '#e1e1e1', '#F1F1F1'],
    ['disabled', { type: 'primary', disabled: true }, LightTheme, '#8D8D8D', '#8D8D8D', '#FFFFFF'],
    // White on the dark theme's near-white face could not be read.
    ['disabled, dark', { type: 'primary', disabled: true }, DarkTheme, '#F1F1F1', '#F1F1F1', '#000000'],
    [
      'a key the theme lacks draws as secondary',
      { type: 'no-such-colour' },
      LightTheme,
      '#078EC8',
      '#0070aa',
      '#000000',
    ],
  ])('%s', async (_name, props, theme, face, slab, label) => {
    await renderButton(props, theme);
    expect(styleOf('button.high-relief').backgroundColor).toBe(face);
    expect(styleOf('button.high-relief.slab').backgroundColor).toBe(slab);
    expect(styleOf('button.high-relief.text').color).toBe(label);
  });

  // On the secondary face the label takes the dark option, so #222222 is expected and `lightColor`
  // stays unused. The default type returns its colours before contrast options are read. A colour
  // in `buttonTextStyle` is applied after the computed one and so overrides it in any state.
  test.each([
    [
      'contrast options move the label colour',
      { buttonTextContrastOptions: { lightColor: '#111111', darkColor: '#222222' } },
      '#222222',
    ],
    [
      'a default button ignores contrast options',
      { type: 'default', buttonTextContrastOptions: { darkColor: '#222222' } },
      '#8D8D8D',
    ],
    [
      'a label colour of its own wins when disabled',
      { disabled: true, buttonTextStyle: { color: '#123456' } },
      '#123456',
    ],
    [
      'a label colour of its own wins on a default button',
      { type: 'default', buttonTextStyle: { color: '#123456' } },
      '#123456',
    ],
  ])('%s', async (_name, props, label) => {
    await renderButton(props as ButtonHighReliefProps);
    expect(styleOf('button.high-relief.text').color).toBe(label);
  });
});

describe('ButtonHighRelief presses', () => {
  test.each([
    ['with its slab', true],
    ['without a slab', false],
  ])('the face sinks while pressed and a completed press reports, %s', async (_name, shadow) => {
    const onPress = jest.fn();
    await renderButton({ onPress, shadow });
    // The query form returns null for an absent slab, where `getByTestId` would throw.
    expect(screen.queryByTestId('button.high-relief.slab') !== null).toBe(shadow);
    const face = screen.getByTestId('button.high-relief');

    // Press-in and press-out are sent separately so the sunk position can be read between them;
    // the single call counted at the end shows that neither of them reports a press.
    await fireEvent(face, 'pressIn');
    expect(styleOf('button.high-relief').top).toBe(PRESS_DEPTH);
    await fireEvent(face, 'pressOut');
    expect(styleOf('button.high-relief').top).toBe(0);
    await fireEvent.press(face);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button neither sinks nor reports', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, disabled: true });
    const face = screen.getByTestId('button.high-relief');
    // While disabled the handlers are undefined, so the pressed state is not set and the face
    // stays at 0.
    await fireEvent(face, 'pressIn');
    await fireEvent.press(face);
    expect(styleOf('button.high-relief').top).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
    expect(face.props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('ButtonHighRelief content', () => {
  const icon = <Text testID="icon">*</Text>;
  // Lists the face's direct children by id, in the order they are drawn.
  const order = () =>
    screen
      .getByTestId('button.high-relief')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

  // A position that is neither of the two known values, such as "above", leaves the children out
  // altogether.
  test.each([
    ['before-text', ['icon', 'button.high-relief.text']],
    ['after-text', ['button.high-relief.text', 'icon']],
    ['above', ['button.high-relief.text']],
  ])('children %s', async (childrenPosition, expected) => {
    await renderButton({ childrenPosition, children: icon });
    expect(order()).toEqual(expected);
  });

  test('without a label only the children are drawn', async () => {
    // The empty string counts as no label, so no empty text element is left beside the icon.
    await renderButton({ buttonText: '', children: icon });
    expect(order()).toEqual(['icon']);
  });

  test('the caller places the container and keeps space under it', async () => {
    // The spacer is a sibling after the container, so its height adds room below without changing
    // the button's own.
    await renderButton({ style: { width: 120 }, clearFixStyle: { height: 55 } });
    expect(styleOf('button.high-relief.container').width).toBe(120);
    expect(styleOf('button.high-relief.clear-fix').height).toBe(55);
  });
});
