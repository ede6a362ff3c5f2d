import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { focusTitle } from './titleFocus';

/**
 * A ref for a screen's title: each time the screen comes on top, the focus moves to that title. Outside
 * a navigator (a view drawn alone) it does nothing.
 */
export function useTitleFocus<T>() {
  const ref = useRef<T>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => focusTitle(ref.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return ref;
}
