/*
 * Checks that HTML entities come out as plain characters and that an icon can lead the text. Text
 * is read by joining the element's children, since one text element can hold several string
 * pieces.
 */
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { DecodedText } from '..';

describe('DecodedText', () => {
  test.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['Jo&atilde;o &#8211; Vendas', 'João – Vendas'],
    ['', ''],
  ])('shows %j as %j', async (text, expected) => {
    await renderWithTheme(<DecodedText testID="drawer.user.role">{text}</DecodedText>);
    expect(screen.getByTestId('drawer.user.role').children.join('')).toBe(expected);
  });

  test('an icon leads the text, with one blank, within the same text element', async () => {
    await renderWithTheme(
      <DecodedText
        testID="drawer.user.role"
        icon={faBriefcase}
        iconStyle={{ color: '#7C0A73', fontSize: 14 }}
        numberOfLines={2}
      >
        R&amp;D
      </DecodedText>,
    );
    const text = screen.getByTestId('drawer.user.role');
    expect(text.props.numberOfLines).toBe(2);
    const [glyph, ...rest] = text.children;
    // With an icon, the first child is a rendered element and not a string; the blank and the
    // decoded text follow as strings, which join to " R&D".
    expect(typeof glyph).not.toBe('string');
    expect(rest.join('')).toBe(' R&D');
  });
});
