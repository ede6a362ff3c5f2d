/*
 * Tests the boxed text field and the bare input it wraps. The box and the field are looked up
 * separately, the box under the field's test id plus ".box", because size belongs to the box while
 * border, shading and handlers belong to the field. Expected colours come from the light palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { LightTheme } from '@/theme';
import { scale } from '@/theme/scale';
import { Input, InputHigh } from '..';

const { input_border, attention } = LightTheme.colors;
/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do when drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputHigh', () => {
  // InputHigh fills in editable as true when it is left out, so the first case is transparent
  // without asking for it. The box keeps the theme background in both cases.
  test.each([
    ['left editable', {}, true, 'transparent'],
    ['locked', { editable: false }, false, input_border],
  ])('%s', async (_name, props, editable, background) => {
    await renderWithTheme(<InputHigh {...props} />);
    expect(screen.getByTestId('input-high').props.editable).toBe(editable);
    expect(styleOf('input-high').backgroundColor).toBe(background);
    expect(styleOf('input-high.box').backgroundColor).toBe(LightTheme.colors.background);
  });

  test.each([
    [undefined, input_border],
    [false, input_border],
    [true, attention],
  ])('with hasError %s the border is %s', async (hasError, border) => {
    await renderWithTheme(<InputHigh hasError={hasError} />);
    expect(styleOf('input-high').borderColor).toBe(border);
  });

  // A text such as "65px" reaches the box as the number 65, while "50%" stays text. In the last
  // case the box's own width of 50% and default height replace the 10 by 10 from wrapperProps.
  test.each([
    ['the default size', {}, '100%', scale(65)],
    ['a size in points', { width: `${scale(65)}px`, height: 80 }, scale(65), 80],
    [
      'a size that overrides the extra box properties',
      { width: '50%', wrapperProps: { style: { width: 10, height: 10 } } },
      '50%',
      scale(65),
    ],
  ])('%s sizes the box while the field stays full and 65 high', async (_name, props, width, height) => {
    await renderWithTheme(<InputHigh {...props} />);
    expect(styleOf('input-high.box')).toMatchObject({ width, height });
    // InputHigh keeps width and height for the box and does not hand them on, so the field uses
    // its own defaults.
    expect(styleOf('input-high')).toMatchObject({ width: '100%', height: scale(65) });
  });

  test('hands the field to backRef, passes its handlers on, and lets go when it is removed', async () => {
    const backRef = jest.fn();
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const { unmount } = await renderWithTheme(
      <InputHigh
        testID="login.code.input"
        backRef={backRef}
        onChangeText={onChangeText}
        onFocus={onFocus}
        maxLength={1}
      />,
    );
    const field = screen.getByTestId('login.code.input');
    // A callback ref receives the mounted instance in its first call; having focus() shows it is
    // the text field and not the box.
    const instance = backRef.mock.calls[0][0] as TextInput;
    expect(typeof instance.focus).toBe('function');
    expect(field.props.maxLength).toBe(1);

    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '7');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('7');

    await unmount();
    // React calls the ref with null on unmount, so a caller holding the field can release it; only
    // the last call matters here.
    expect(backRef.mock.calls.at(-1)?.[0]).toBeNull();
  });
});

describe('Input alone', () => {
  // Without InputHigh's default, editable stays undefined: the styling treats that as locked and
  // shades the field, while a React Native TextInput still accepts typing.
  test('without properties it is full width, 65 high and shaded, though it takes input', async () => {
    await renderWithTheme(<Input testID="quiz.answer.input" />);
    const field = screen.getByTestId('quiz.answer.input');
    expect(field.props.editable).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      width: '100%',
      height: scale(65),
      backgroundColor: input_border,
      textAlign: 'center',
    });
  });
});
