import React, { useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppSelector } from '../../store/hooks';

/**
 * Where toasts are drawn, above everything. No screen shows a toast before the first screen is there,
 * so the toast library is loaded and mounted once that screen is drawn, not before it.
 */
export function ToastHost() {
  const firstScreenDrawn = useAppSelector((state) => !state.application.isLoading);
  const [Toast, setToast] = useState<ComponentType | undefined>();
  const asked = useRef(false);

  useEffect(() => {
    if (!firstScreenDrawn || asked.current) return;
    asked.current = true;
    import('react-native-toast-message').then(
      (module) => setToast(() => module.default),
      () => undefined,
    );
  }, [firstScreenDrawn]);

  return Toast ? <Toast /> : null;
}
