/*
 * Renders ThemedWrapper over a new store and checks which palette comes out of the theme id kept
 * in AsyncStorage. The restore runs in an effect after the first render, so the tests wait for its
 * results in three places: the store, the styled-components theme seen by a probe, and the id
 * written back to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { EDbKeys } from '../../enums';
import Storage from '../../services/storage';
import { createAppStore } from '../../store';
import { DarkTheme, LightTheme } from '../../theme';
import { ThemedWrapper } from '../ThemedWrapper';

/**
 * Shows the id of the theme that styled parts receive, which proves the provider was fed and not
 * just the store.
 */
function ThemeProbe() {
  return <Text testID="theme">{useTheme().id}</Text>;
}

const renderThemed = async () => {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <ThemedWrapper>
        <ThemeProbe />
      </ThemedWrapper>
    </Provider>,
  );
  return store;
};

// An id written back by one test would otherwise be the stored theme of the next.
beforeEach(() => AsyncStorage.clear());

// The match is exact: "DARK" differs from "dark" only in case and still gives the light palette.
test.each([
  { stored: 'dark', palette: DarkTheme },
  { stored: 'DARK', palette: LightTheme },
  { stored: 'light', palette: LightTheme },
  { stored: 'blue', palette: LightTheme },
  { stored: '', palette: LightTheme },
  { stored: null, palette: LightTheme },
])('stored theme $stored gives the $palette.id palette, which is stored again', async ({ stored, palette }) => {
  if (stored !== null) await AsyncStorage.setItem(EDbKeys.CURRENT_THEME, stored);
  const store = await renderThemed();

  await waitFor(() => expect(store.getState().application.theme).toBe(palette));
  expect(screen.getByTestId('theme')).toHaveTextContent(palette.id);
  await waitFor(async () => expect(await AsyncStorage.getItem(EDbKeys.CURRENT_THEME)).toBe(palette.id));
});

test('a failed read gives the light palette', async () => {
  // Only the first read fails; the check below reads AsyncStorage directly and is not affected.
  jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
  const store = await renderThemed();
  await waitFor(async () => expect(await AsyncStorage.getItem(EDbKeys.CURRENT_THEME)).toBe(LightTheme.id));
  expect(store.getState().application.theme).toBe(LightTheme);
});

test('later theme changes reach the styled parts', async () => {
  const store = await renderThemed();
  // Waits until the restore has finished, since a late one would put the light theme back over the
  // dark one dispatched next.
  await waitFor(async () => expect(await AsyncStorage.getItem(EDbKeys.CURRENT_THEME)).toBe(LightTheme.id));
  await act(async () => {
    store.dispatch({ type: 'SET_THEME', theme: DarkTheme });
  });
  await waitFor(() => expect(screen.getByTestId('theme')).toHaveTextContent(DarkTheme.id));
});
