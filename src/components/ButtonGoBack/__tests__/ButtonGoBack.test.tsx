/*
 * Covers the back button and the two arrow icons, reading the native SVG nodes instead of a
 * snapshot. The button test follows a press to the caller and checks the arrow's size; the icon
 * tests share two small readers, one for the root node and one for the fill colours of the shapes
 * inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { LightTheme } from '@/theme';
import { scale } from '@/theme/scale';
import { BackArrowIcon, SelectArrowIcon } from '../../Icons';
import { ButtonGoBack } from '..';

describe('ButtonGoBack', () => {
  test('shows the back arrow and "Back", and hands the press to the caller', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<ButtonGoBack testID="login.method.back" onPress={onPress} />);
    expect(screen.getByText('Back')).toBeTruthy();
    // The size expected here is the one the button sets, not the icon's own 20 by 18.
    const arrow = screen.getByTestId('login.method.back').findAll((node) => String(node.type) === 'RNSVGSvgView')[0];
    expect(arrow.props).toMatchObject({ width: scale(24), height: scale(22) });
    await fireEvent.press(screen.getByTestId('login.method.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('icons', () => {
  const svgOf = (testID: string) => screen.getByTestId(testID);
  // Fills come back in drawing order, so the tests below can tell shapes apart by position alone.
  const fills = (testID: string) =>
    svgOf(testID)
      .findAll((node) => String(node.type) === 'RNSVGPath' || String(node.type) === 'RNSVGRect')
      .map((node) => node.props.fill?.payload);

  test.each([
    ['BackArrowIcon', <BackArrowIcon key="back" testID="icon" />, 20, 18],
    ['SelectArrowIcon', <SelectArrowIcon key="select" testID="icon" />, 10, 8],
  ])('%s has its own size unless given one', async (_name, icon, width, height) => {
    await renderWithTheme(icon);
    expect(svgOf('icon').props).toMatchObject({ width, height });
    // Cloning keeps the `testID` and adds a size that differs from both icons' defaults, so a
    // default that ignored the props would show.
    await renderWithTheme(React.cloneElement(icon, { width: 12, height: 12 }));
    expect(svgOf('icon').props).toMatchObject({ width: 12, height: 12 });
  });

  test('the back arrow draws its shaft and its dashes in their own colours', async () => {
    await renderWithTheme(<BackArrowIcon testID="icon" fill="#7C0A73" fillSecondary="#078EC8" />);
    const [head, shaft, ...dashes] = fills('icon');
    expect([head, shaft]).toEqual([processColor('#7C0A73'), processColor('#7C0A73')]);
    // Comparing whole lists also fixes the number of dashes at two.
    expect(dashes).toEqual([processColor('#078EC8'), processColor('#078EC8')]);
  });

  test('the select arrow keeps its grey whatever colour it is given', async () => {
    await renderWithTheme(<SelectArrowIcon testID="icon" fill={LightTheme.colors.primary} color="#ff0000" />);
    // Both `fill` and `color` are passed, and neither may reach the single shape.
    expect(fills('icon')).toEqual([processColor('#868686')]);
  });
});
