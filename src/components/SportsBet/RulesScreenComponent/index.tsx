import React from 'react';
import { styled } from 'styled-components/native';

import { PlatformWebView } from '@/platform/webView';
import type { PoolScreenParams } from '@/navigation/params';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { PoolFrame } from '../shared/PoolFrame';
import { useRules } from './useRules';

export { rulesSource } from './rulesSource';

const Message = styled.Text`
  margin: ${({ theme }) => scale(theme.sizes.margin * 2)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
`;

/**
 * A plain web view: the page's own scripts run, but it gets neither the page protocol (its messages reach
 * nothing) nor a script of the app's, and no file access.
 */
export const NO_FILE_ACCESS = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const;

/** The pool's rules page as the server sends it, under the pool chrome. */
export function RulesScreenComponent(params: PoolScreenParams) {
  const { get } = useTranslation();
  const { rules, failed, retry } = useRules(params);

  return (
    <PoolFrame params={params} testID="sportsbet.rules" title="rules-screen" onRetry={failed ? retry : undefined}>
      {rules?.kind === 'invalid' ? (
        <Message testID="sportsbet.rules.invalid">{get('commom-messages.server-error-message')}</Message>
      ) : rules ? (
        <PlatformWebView testID="sportsbet.rules.web" style={{ flex: 1 }} source={rules.source} {...NO_FILE_ACCESS} />
      ) : null}
    </PoolFrame>
  );
}
