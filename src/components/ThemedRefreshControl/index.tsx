import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * The pull-to-refresh indicator of the app's lists, in the theme's colours. Every prop (the scroll view
 * adds its own style and, on Android, the list itself as the child) goes on to the indicator.
 */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const theme = useTheme();
  return (
    <RefreshControl
      colors={[theme.colors.primary, theme.colors.secondary]}
      tintColor={theme.colors.primary}
      {...props}
    />
  );
}

export default ThemedRefreshControl;
