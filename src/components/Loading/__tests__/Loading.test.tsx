/*
 * Renders the loading view on an app store and checks what a given loading state puts on screen: a
 * spinner with its message, or the failure with an optional retry button. Tests then read the
 * screen, the store's state or the spin value that the spinners share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore } from '@/store';
import { ApplicationCreators } from '@/store/application/creators';
import type { SetLoadingPayload } from '@/store/application/types';
import { LightTheme } from '@/theme';
import { spinValue } from '../../animations';
import { Loading } from '../Loading';

async function renderLoading(loading: SetLoadingPayload) {
  const store = createAppStore();
  // Set before the render, so the first draw already shows this state.
  store.dispatch(ApplicationCreators.setLoading(loading));
  await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <Loading />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

afterEach(() => {
  // Also restores the real timers when the turning test fails halfway.
  jest.useRealTimers();
});

describe('Loading', () => {
  // An empty message is falsy, so the view falls back to its translated default.
  test.each<[string, SetLoadingPayload, string]>([
    ['the default message when none is given', { isLoading: true, loadingMessage: '' }, 'Loading'],
    ['the store message', { isLoading: true, loadingMessage: 'Signing you in' }, 'Signing you in'],
  ])('spinner with %s', async (_name, loading, message) => {
    await renderLoading(loading);
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    expect(screen.getByTestId('loading.message')).toHaveTextContent(message);
    expect(screen.queryByText('Oops!..')).toBeNull();
  });

  test('a failure without a retry action shows icon, title and message but no button', async () => {
    await renderLoading({ isLoading: false, hasLoadingError: true, loadingMessage: 'Could not load' });
    expect(screen.getByTestId('overlay.error-icon')).toBeTruthy();
    expect(screen.getByText('Oops!..')).toBeTruthy();
    expect(screen.getByTestId('loading.message')).toHaveTextContent('Could not load');
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    expect(screen.queryByTestId('loading.retry.button')).toBeNull();
  });

  test('the retry button runs the retry action and changes nothing in the store itself', async () => {
    const retry = jest.fn();
    const store = await renderLoading({ isLoading: false, hasLoadingError: true, onRetryButtonPress: retry });
    const before = store.getState().application;
    await fireEvent.press(screen.getByTestId('loading.retry.button'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Compares by identity: a reducer that changed anything would have put a new object here.
    expect(store.getState().application).toBe(before);
  });

  test('the ring turns while loading and stands at 0 degrees otherwise', async () => {
    // Installed before the render, so that the animation is timed by the fake clock from its
    // start.
    jest.useFakeTimers();
    const store = await renderLoading({ isLoading: true });
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(spinValue.value).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(ApplicationCreators.setLoading({ isLoading: false }));
    });
    // Time moves on once more after the loop was reset; a loop still running would have carried
    // the value away from 0 again.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(spinValue.value).toBe(0);
  });
});
