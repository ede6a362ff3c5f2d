/*
 * Shows a web form below the pool's usual bars, filling the rest of the screen. The form's address
 * comes from the build settings, so `params` feeds the title bar alone. `NO_FILE_ACCESS` is spread
 * last on the web view, so it wins over an earlier prop of the same name.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { settings } from '../../../config/settings';
import { PlatformWebView } from '../../../platform/webView';
import type { PoolScreenParams } from '../../../screens/params';
import { Header } from '../../Header';
import { NO_FILE_ACCESS } from '../RulesScreenComponent';
import { SportsBetHeader, SportsBetNav } from '../SportsBetHeader';

/** The pool's external sign-up form (the build's `poolSignUpFormUrl`) under the pool chrome. */
export function SignupScreenComponent(params: PoolScreenParams) {
  const theme = useTheme();
  return (
    <View testID="sportsbet.signup" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header />
      <SportsBetHeader {...params} />
      <SportsBetNav title="signup-screen" />
      <PlatformWebView
        testID="sportsbet.signup.web"
        style={{ flex: 1 }}
        source={{ uri: settings.poolSignUpFormUrl }}
        {...NO_FILE_ACCESS}
      />
    </View>
  );
}
