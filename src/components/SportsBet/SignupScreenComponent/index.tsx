/*
 * Shows a web form inside the pool frame, with the frame's banner turned off. The address comes
 * from the settings and not from the params, which reach only the frame. The file-access props are
 * spread last, so they win over any same-named prop set before them.
 */
import React from 'react';

import { settings } from '@/config/settings';
import { PlatformWebView } from '@/platform/webView';
import type { PoolScreenParams } from '@/navigation/params';
import { NO_FILE_ACCESS } from '../RulesScreenComponent';
import { PoolFrame } from '../shared/PoolFrame';

/** The pool's external sign-up form (the build's `poolSignUpFormUrl`) under the pool chrome. */
export function SignupScreenComponent(params: PoolScreenParams) {
  return (
    <PoolFrame params={params} testID="sportsbet.signup" title="signup-screen" banner={false}>
      <PlatformWebView
        testID="sportsbet.signup.web"
        style={{ flex: 1 }}
        source={{ uri: settings.poolSignUpFormUrl }}
        {...NO_FILE_ACCESS}
      />
    </PoolFrame>
  );
}
