import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  ADMIN_TEXTS,
  AppInfo,
  AppState,
  ConsoleButton,
  DarkThemeSwitch,
  Password,
  RequestsLog,
  showLongToast,
  SwitchEndpoint,
  useServerList,
} from '../../components/Admin';
import { confirm } from '../../platform/confirm';
import type { RootState } from '../../store';
import { ApplicationCreators } from '../../store/application/creators';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Lets short content fill the height of the screen, while longer content still scrolls.
 */
const SCROLL_CONTENT = { flexGrow: 1 } as const;

/**
 * Keeps the console on screen while the store says it is open: back buttons, back gestures and
 * go-backs are refused, and the drawer stays shut. When the flag is cleared the console leaves by itself,
 * taking only its own route out of the stack. Any other way out puts the flag down, so that the overlays
 * it holds back come into play again: a screen opened over it (a notification, a link) clears the flag,
 * whereupon the console leaves from under that screen; so does the console's going away with its tree.
 */
function useConsoleExit(isAdminVisible: boolean) {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wasVisible = useRef(isAdminVisible);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isAdminVisible) event.preventDefault();
      }),
    [navigation, isAdminVisible],
  );

  useEffect(() => {
    const putFlagDown = () => {
      if (store.getState().application.isAdminVisible) dispatch(ApplicationCreators.setShowingAdmin(false));
    };
    const unsubscribe = navigation.addListener('blur', putFlagDown);
    return () => {
      unsubscribe();
      putFlagDown();
    };
  }, [navigation, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      // The drawer's edge swipe would open pages over the console; undefined gives the drawer its default back.
      const drawer = navigation.getParent();
      drawer?.setOptions({ swipeEnabled: false });
      return () => drawer?.setOptions({ swipeEnabled: undefined });
    }, [navigation]),
  );

  useEffect(() => {
    const closed = wasVisible.current && !isAdminVisible;
    wasVisible.current = isAdminVisible;
    if (!closed || !navigation.canGoBack()) return;
    // Back from the console itself, named as the source within its own stack: screens above it stay.
    navigation.dispatch((state) => ({ ...CommonActions.goBack(), source: routeKey, target: state.key }));
  }, [navigation, isAdminVisible, routeKey]);
}

/** The hidden support console: a password gate, then the server list and the advanced options. */
export function Admin() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isAdminVisible = useAppSelector((state) => state.application.isAdminVisible);
  const user = useAppSelector((state) => state.auth.user);
  const [isAdminUnlocked, setAdminUnlocked] = useState(false);
  const [showAdvancedOptions, setShowAdvancedOptions] = useState(false);
  const [showRequestsLog, setShowRequestsLog] = useState(false);
  const [showAppState, setShowAppState] = useState(false);
  const [baseUrl, setBaseUrl] = useState('');
  const endpoints = useServerList();

  useConsoleExit(isAdminVisible);

  const close = () => dispatch(ApplicationCreators.setShowingAdmin(false));

  const logout = async () => {
    const confirmed = await confirm({
      title: ADMIN_TEXTS.logoutTitle,
      message: ADMIN_TEXTS.logoutMessage,
      cancelText: ADMIN_TEXTS.logoutCancel,
      confirmText: ADMIN_TEXTS.logoutConfirm,
    });
    if (!confirmed) return;
    dispatch(AuthCreators.logout());
    // The console closes with the sign-out, so the overlays it held back come into play again.
    dispatch(ApplicationCreators.setShowingAdmin(false));
    showLongToast(ADMIN_TEXTS.loggedOut);
  };

  return (
    <>
      <Scroll testID="admin.screen" showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_CONTENT}>
        {!isAdminUnlocked ? (
          <Password onValidate={(passed) => passed && setAdminUnlocked(true)} onClose={close} />
        ) : (
          <>
            {endpoints.length > 0 && <SwitchEndpoint setBaseUrl={setBaseUrl} endpoints={endpoints} />}
            <ConsoleButton
              testID="admin.advanced.press"
              title={ADMIN_TEXTS.advancedOptions}
              color={theme.colors.secondary}
              onPress={() => setShowAdvancedOptions((shown) => !shown)}
            />
            {showAdvancedOptions && (
              <>
                <AppInfo baseUrl={baseUrl} setBaseUrl={setBaseUrl} />
                <ConsoleButton testID="admin.close.press" title={ADMIN_TEXTS.close} color="grey" onPress={close} />
                <ConsoleButton
                  testID="admin.requests-log.press"
                  title={ADMIN_TEXTS.showRequestsLog}
                  color={theme.colors.secondary}
                  onPress={() => setShowRequestsLog(true)}
                />
                <ConsoleButton
                  testID="admin.app-state.press"
                  title={ADMIN_TEXTS.showAppState}
                  color={theme.colors.secondary}
                  onPress={() => setShowAppState(true)}
                />
                <ConsoleButton
                  testID="admin.logout.press"
                  title={ADMIN_TEXTS.logout}
                  color={theme.colors.attention}
                  onPress={() => void logout()}
                />
                {user?.canUseBetaFeatures === true && <DarkThemeSwitch />}
              </>
            )}
          </>
        )}
      </Scroll>
      <RequestsLog show={showRequestsLog} onRequestClose={() => setShowRequestsLog(false)} />
      <AppState show={showAppState} onRequestClose={() => setShowAppState(false)} />
    </>
  );
}

export default Admin;
