import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { LightTheme } from '@/theme';
// The browser's spinner, which turns with the platform's own animation driver.
import { Spinner } from '../Spinner.web';

const rotation = (): string => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('loading.spinner').props.style) as {
    transform: { rotate: string }[];
  };
  return transform[0].rotate;
};

const drawn = (isLoading: boolean) => (
  <ThemeProvider theme={LightTheme}>
    <Spinner isLoading={isLoading} />
  </ThemeProvider>
);

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the browser ring turns on every loading, also on one after an earlier loading ended', async () => {
  const { rerender, unmount } = await render(drawn(true));
  await advance(700);
  expect(rotation()).not.toBe('0deg');

  await rerender(drawn(false));
  await advance(700);
  expect(rotation()).toBe('0deg');

  // A later loading, as a sign-in after the start-up one: the same ring turns again.
  await rerender(drawn(true));
  await advance(700);
  expect(rotation()).not.toBe('0deg');

  await unmount();
  // Drawn anew after the last one went, as the loading view of the next screen.
  await render(drawn(true));
  await advance(700);
  expect(rotation()).not.toBe('0deg');
});
