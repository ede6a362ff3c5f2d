import React from 'react';
import { StatusBar } from 'react-native';

import { useAppSelector } from '../store/hooks';

/** The system status bar, drawn over the app, in the current theme's bar style and header colour. */
export function ThemedStatusBar() {
  const theme = useAppSelector((state) => state.application.theme);
  return <StatusBar translucent barStyle={theme.barStyle} backgroundColor={theme.colors.header} />;
}

export default ThemedStatusBar;
