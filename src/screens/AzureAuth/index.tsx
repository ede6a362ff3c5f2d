import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonGoBack } from '../../components/ButtonGoBack';
import { CustomWebView } from '../../components/CustomWebView';
import { PageScreen, useGoBackInStack } from '../../components/PageScreen';
import { settings } from '../../config/settings';
import { EScreens } from '../../enums';
import { isWebAddress } from '../../helpers';
import type { WebViewNavigationState } from '../../platform/webViewTypes';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import type { RootParamList } from '../../navigation/params';
import { authorizeAddress, signInOf } from './azureAddress';
import { isSignInSuccess } from './successRule';

/** How long the success page stays before the address is opened. */
export const OPEN_DELAY_MS = 1000;

const Empty = styled.View`
  padding: ${scale(16)}px;
  align-items: flex-start;
`;

/**
 * The company's Azure AD sign-in in front of a protected page: the identity platform's pages in the web
 * view, until the company's redirect page tells that this user signed in. Then the page replaces this
 * screen, or, when the sign-in was for an address, that address opens in the system browser.
 */
export function AzureAuth({ route, navigation }: StackScreenProps<RootParamList, 'AzureAuth'>) {
  const params = route.params;
  const goBack = useGoBackInStack();
  const colCodigo = useAppSelector((state) => state.auth.user?.colCodigo);
  const { url, pagAdfsTenantId, pagAdfsClientId, pagAdfsMsalAuthToken, pagAdsfMsalUrlRedirect } = params ?? {};
  const signIn = useMemo(
    () => signInOf({ url, pagAdfsTenantId, pagAdfsClientId, pagAdfsMsalAuthToken, pagAdsfMsalUrlRedirect }),
    [url, pagAdfsTenantId, pagAdfsClientId, pagAdfsMsalAuthToken, pagAdsfMsalUrlRedirect],
  );
  const address = signIn ? authorizeAddress(settings.azureSignInBaseUrl, signIn) : '';
  const source = useMemo(() => ({ uri: address }), [address]);
  const [isLoading, setLoading] = useState(true);
  const succeeded = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (succeeded.current || !signIn) return;
      if (!isSignInSuccess({ url: state.url, title: state.title, redirect: signIn.redirect, colCodigo })) return;
      const outside = typeof url === 'string' && url !== '' ? url : undefined;
      if (!outside) {
        succeeded.current = true;
        navigation.replace(EScreens.CUSTOM_PAGES, params);
        return;
      }
      if (state.loading) return;
      succeeded.current = true;
      // Only web addresses go to the system; anything else keeps the screen where it is.
      if (!isWebAddress(outside)) return;
      openTimer.current = setTimeout(() => {
        Linking.openURL(outside).then(
          () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
          () => undefined,
        );
      }, OPEN_DELAY_MS);
    },
    [signIn, colCodigo, url, navigation, params],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);

  if (!address) {
    // Nothing to sign in to (the app's link opens this screen without a page): a way back.
    return (
      <PageScreen testID="azure-auth.screen">
        <Empty testID="azure-auth.empty">
          <ButtonGoBack testID="azure-auth.back" onPress={goBack} />
        </Empty>
      </PageScreen>
    );
  }

  return (
    <PageScreen testID="azure-auth.screen">
      <CustomWebView
        testID="azure-auth"
        source={source}
        title={typeof params?.pagTitulo === 'string' ? params.pagTitulo : undefined}
        showHeaderInfo={false}
        isLoading={isLoading}
        onGoBackButtonPress={goBack}
        originWhitelist={['*']}
        startInLoadingState
        javaScriptEnabled
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />
    </PageScreen>
  );
}

export default AzureAuth;
