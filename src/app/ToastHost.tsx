import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { OutOfReach } from '../components/a11y/OutOfReach';

type ToastRoot = ComponentType<{ onShow?: () => void; onHide?: () => void }>;

/**
 * Where toasts are drawn, above everything. Toasts come from the screens after the first one and from the
 * support console, which opens from the start-up loading view too; so the toast library is loaded and
 * mounted once the first screen is drawn or the console is opened, whichever comes first.
 */
export function ToastHost() {
  const toastsWanted = useAppSelector((state) => !state.application.isLoading || state.application.isAdminVisible);
  const [Toast, setToast] = useState<ToastRoot | undefined>();
  // While no message shows, the empty host is neither a Tab stop nor in the accessibility tree.
  const [showing, setShowing] = useState(false);
  const onShow = useCallback(() => setShowing(true), []);
  const onHide = useCallback(() => setShowing(false), []);
  const asked = useRef(false);

  useEffect(() => {
    if (!toastsWanted || asked.current) return;
    asked.current = true;
    import('react-native-toast-message').then(
      (module) => setToast(() => module.default),
      () => undefined,
    );
  }, [toastsWanted]);

  if (!Toast) return null;
  return (
    <OutOfReach hidden={!showing} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toast onShow={onShow} onHide={onHide} />
    </OutOfReach>
  );
}
