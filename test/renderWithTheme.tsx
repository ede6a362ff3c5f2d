import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppStore } from '../src/store';
import { LightTheme, type AppTheme } from '../src/theme';

type Options = { theme?: AppTheme; store?: ReturnType<typeof createAppStore> };

/** Renders a control inside the theme (light unless told otherwise) and a store (a fresh one unless given). */
export function renderWithTheme(ui: ReactElement, { theme = LightTheme, store = createAppStore() }: Options = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </Provider>
    );
  }
  return render(ui, { wrapper: Providers });
}
