import React, { type PropsWithChildren, useEffect } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { EDbKeys } from '../enums';
import Storage from '../services/storage';
import { ApplicationCreators } from '../store/application/creators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { type AppTheme, DarkTheme, LightTheme } from '../theme';
import type { AppDispatch } from '../store';

/** The palette of a stored theme id: the dark one for exactly "dark", the light one for anything else. */
export const themeOfStoredId = (stored: string | null | undefined): AppTheme =>
  (stored ?? LightTheme.id) === DarkTheme.id ? DarkTheme : LightTheme;

/** Reads the stored theme and makes it the store's; a failed read gives the light theme. */
export async function restoreTheme(dispatch: AppDispatch): Promise<void> {
  const stored = await Storage.getItem(EDbKeys.CURRENT_THEME).catch(() => null);
  dispatch(ApplicationCreators.setTheme(themeOfStoredId(stored)));
}

/** Hands the store's theme to every styled part and screen, after restoring the stored one once. */
export function ThemedWrapper({ children }: PropsWithChildren) {
  const theme = useAppSelector((state) => state.application.theme);
  const dispatch = useAppDispatch();

  useEffect(() => {
    void restoreTheme(dispatch);
  }, [dispatch]);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export default ThemedWrapper;
