/*
 * Checks the close tab's press handling and its colours, drawing it through the themed render
 * helper. Its inner parts are found by ids built from the `testID` passed in, with `.tab` and
 * `.icon` added.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { DarkTheme, LightTheme } from '@/theme';
import { ButtonCloseModal } from '..';

describe('ButtonCloseModal', () => {
  test('a press reaches the caller; without a callback a press does nothing', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<ButtonCloseModal testID="card.close" onCloseButtonPress={onClose} />);
    await fireEvent.press(screen.getByTestId('card.close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Here the press runs the optional call on undefined; finding the label afterwards shows that
    // the tab is still drawn.
    await renderWithTheme(<ButtonCloseModal testID="card.close" />);
    await fireEvent.press(screen.getByTestId('card.close'));
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  test.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('in the %s theme the X takes the background colour on a primary tab', async (_name, theme) => {
    await renderWithTheme(<ButtonCloseModal testID="card.close" />, { theme });
    const bars = screen
      .getByTestId('card.close.icon')
      .findAll((node) => String(node.type) === 'RNSVGRect')
      .map((node) => node.props.fill?.payload);
    // An empty list would let the loop below pass without comparing any colour.
    expect(bars.length).toBeGreaterThan(0);
    bars.forEach((fill) => expect(fill).toBe(processColor(theme.colors.background)));
    expect(screen.getByTestId('card.close.tab')).toHaveStyle({ backgroundColor: theme.colors.primary });
  });
});
