import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { PlatformWebViewHandle } from '../../platform/webView';

/**
 * The page level that a page reports, and the guard it puts on the screen: while the page is deeper than
 * its first level, leaving the screen is refused. On platforms with in-page back steps (all but iOS) the
 * guard holds only while the web view has a page to go back to, so a page that reports a level it has no
 * history for cannot trap the user.
 */
export function usePageLevel(webView: React.RefObject<PlatformWebViewHandle | null>) {
  const navigation = useNavigation();
  // Read when the screen is about to be left; nothing on screen shows it, so it is not drawn state.
  const current = useRef(0);

  const setLevel = useCallback((next: number) => {
    current.current = next;
  }, []);

  const stepsBackInPage = useCallback(
    () => current.current > 1 && Platform.OS !== 'ios' && (webView.current?.canGoBack() ?? false),
    [webView],
  );

  const isHeld = useCallback(
    () => current.current > 1 && (Platform.OS === 'ios' || (webView.current?.canGoBack() ?? false)),
    [webView],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isHeld()) event.preventDefault();
      }),
    [navigation, isHeld],
  );

  return { setLevel, stepsBackInPage };
}
