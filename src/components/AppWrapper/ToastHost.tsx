import React, { useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppSelector } from '../../store/hooks';

/**
 * Where toasts are drawn, above everything. Toasts come from the screens after the first one and from the
 * support console, which opens from the start-up loading view too; so the toast library is loaded and
 * mounted once the first screen is drawn or the console is opened, whichever comes first.
 */
export function ToastHost() {
  const toastsWanted = useAppSelector((state) => !state.application.isLoading || state.application.isAdminVisible);
  const [Toast, setToast] = useState<ComponentType | undefined>();
  const asked = useRef(false);

  useEffect(() => {
    if (!toastsWanted || asked.current) return;
    asked.current = true;
    import('react-native-toast-message').then(
      (module) => setToast(() => module.default),
      () => undefined,
    );
  }, [toastsWanted]);

  return Toast ? <Toast /> : null;
}
