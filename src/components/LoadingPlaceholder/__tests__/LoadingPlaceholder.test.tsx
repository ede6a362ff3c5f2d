/*
 * Checks the skeleton block in two respects: the style it ends up with for its loading and shadow
 * flags, and its part in starting the pulse that all blocks share. The pulse outlives the blocks,
 * so it is stopped once after all tests.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { stopSharedLoops } from '@test/stopSharedLoops';
import { LightTheme } from '@/theme';
import { pulseAnimation } from '../../animations';
import { LoadingPlaceholder } from '..';

// Every block starts the shared pulse, which never stops by itself.
afterAll(stopSharedLoops);

const styleOf = () => StyleSheet.flatten(screen.getByTestId('loading-placeholder').props.style);

describe('LoadingPlaceholder', () => {
  // The last column says whether a shadow is expected. It takes both flags: the idle case asks for
  // one and still gets none.
  test.each([
    ['loading', { isLoading: true }, { backgroundColor: LightTheme.colors.shape, width: 80, height: 40 }, false],
    [
      'loading with shadows',
      { isLoading: true, shouldShowShadows: true },
      { backgroundColor: LightTheme.colors.shape },
      true,
    ],
    [
      'not loading',
      { isLoading: false, shouldShowShadows: true },
      { opacity: 1, backgroundColor: 'transparent', width: 80 },
      false,
    ],
  ])('%s', async (_name, props, expected, shadow) => {
    await renderWithTheme(<LoadingPlaceholder style={{ width: 80, height: 40 }} {...props} />);
    expect(styleOf()).toMatchObject(expected);
    expect(styleOf().elevation === 2).toBe(shadow);
  });

  test('every new block starts the shared pulse, even one that is not loading', async () => {
    const start = jest.spyOn(pulseAnimation, 'start');
    await renderWithTheme(
      <>
        <LoadingPlaceholder isLoading />
        <LoadingPlaceholder />
      </>,
    );
    // Two blocks give two calls, because the start runs once per mount and does not look at
    // isLoading.
    expect(start).toHaveBeenCalledTimes(2);
    start.mockRestore();
  });
});
