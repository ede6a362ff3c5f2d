/*
 * Tests the checkbox as a controlled component: it draws the state it is given and reports
 * presses, while the caller decides what changes. `TermsBox` plays that caller for the toggle
 * test; the other tests draw the checkbox directly with a mock callback or with styles. State is
 * read both from the accessibility props and from the colour of the drawn glyph.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { LightTheme } from '@/theme';
import { Checkbox, type CheckboxProps } from '..';

/** The caller holds the state, as the screens do. */
function TermsBox(props: Omit<CheckboxProps, 'isChecked' | 'onPress'>) {
  const [checked, setChecked] = useState(false);
  // The checkbox changes only when this state does, so a toggle proves the whole round trip from
  // press to callback to new prop.
  return <Checkbox {...props} isChecked={checked} onPress={() => setChecked((value) => !value)} />;
}

/** The colour the glyph is drawn in, as the drawing receives it. */
const glyphColour = () =>
  screen.getByTestId('checkbox.box').findAll((node) => String(node.type) === 'RNSVGPath')[0]?.props.fill?.payload;

describe('Checkbox', () => {
  test('pressing the box toggles it, and the glyph follows', async () => {
    await renderWithTheme(<TermsBox label="I accept" />);
    const box = screen.getByTestId('checkbox.box');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    expect(glyphColour()).toBe(processColor(LightTheme.colors.text_light));

    await fireEvent.press(box);
    // The box is looked up again after the press, so that the props of the latest render are read.
    expect(screen.getByTestId('checkbox.box').props.accessibilityState).toEqual({ checked: true });
    expect(glyphColour()).toBe(processColor(LightTheme.colors.secondary));

    await fireEvent.press(screen.getByTestId('checkbox.box'));
    expect(screen.getByTestId('checkbox.box').props.accessibilityState).toEqual({ checked: false });
  });

  test.each([
    ['a text label', 'I accept', 'I accept'],
    ['an element label', <Text key="label">Terms of use</Text>, 'Terms of use'],
  ])('%s is shown beside the box and is not pressable', async (_name, label, shown) => {
    const onPress = jest.fn();
    await renderWithTheme(<Checkbox label={label} onPress={onPress} />);
    // A press on text is passed up to the nearest pressable ancestor, so this would call `onPress`
    // if the row around the label were pressable. The press on the box afterwards shows that the
    // callback is connected.
    await userEvent.press(screen.getByText(shown));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('checkbox.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a text label takes the text style; the row takes the wrapper style', async () => {
    await renderWithTheme(
      <Checkbox label="I accept" textStyle={{ fontSize: 12 }} wrapperStyle={{ justifyContent: 'flex-start' }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('checkbox.label').props.style).fontSize).toBe(12);
    const row = StyleSheet.flatten(screen.getByTestId('checkbox').props.style);
    // Finding `flexDirection` still set shows that the wrapper style is merged over the row's own
    // style and does not replace it.
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'flex-start' });
  });
});
