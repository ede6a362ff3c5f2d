import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { EScreens } from '../../enums';
import { navigate } from '../../services/navigation';
import { ApplicationCreators } from '../../store/application/creators';
import { useAppDispatch } from '../../store/hooks';

/** Presses count towards the gesture only while each comes less than this long after the one before. */
export const ADMIN_PRESS_GAP_MS = 1000;
/** The console opens on the press after this many. */
export const ADMIN_PRESS_COUNT = 9;
/** Holding a touch this long opens the console at once. */
export const ADMIN_LONG_PRESS_MS = 5000;

type AdminButtonProps = {
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the wrapped picture (the logo); the gesture itself stays unnamed. */
  accessibilityLabel?: string;
};

/**
 * Turns what it wraps into the hidden way into the admin console: ten presses, each less than a second
 * after the previous one, or one touch held for five seconds. It draws nothing of its own.
 */
export function AdminButton({ children, testID = 'admin-button', accessibilityLabel }: AdminButtonProps) {
  const dispatch = useAppDispatch();
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = useCallback(() => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  // A pending reset must not outlive the button.
  useEffect(() => cancelReset, [cancelReset]);

  const openConsole = useCallback(() => {
    dispatch(ApplicationCreators.setShowingAdmin(true));
    navigate(EScreens.ADMIN);
  }, [dispatch]);

  const onPress = useCallback(() => {
    cancelReset();
    count.current += 1;
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = null;
    }, ADMIN_PRESS_GAP_MS);
    if (count.current > ADMIN_PRESS_COUNT) openConsole();
  }, [cancelReset, openConsole]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={openConsole}
      delayLongPress={ADMIN_LONG_PRESS_MS}
    >
      {children}
    </Pressable>
  );
}

export default AdminButton;
