import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

// iOS tells before the keyboard moves, Android only after it has moved.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export type KeyboardAdjustment = { isKeyboardOpen: boolean; keyboardHeight: number };

const CLOSED: KeyboardAdjustment = { isKeyboardOpen: false, keyboardHeight: 0 };

/** Whether the keyboard is open, and its height at the end of its show movement (0 while hidden). */
export function useKeyboardAdjustment(): KeyboardAdjustment {
  const [state, setState] = useState<KeyboardAdjustment>(CLOSED);
  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) =>
      setState({ isKeyboardOpen: true, keyboardHeight: event?.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener(HIDE_EVENT, () => setState(CLOSED));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}

/** Whether the keyboard is open. */
export const useKeyboardState = (): boolean => useKeyboardAdjustment().isKeyboardOpen;

type HideWhileKeyboardingProps = { children?: ReactNode; extraCondition?: boolean };

/** Draws its children only while the keyboard is closed and `extraCondition` (true when absent) holds. */
export function HideWhileKeyboarding({ children, extraCondition = true }: HideWhileKeyboardingProps) {
  const isKeyboardOpen = useKeyboardState();
  if (!extraCondition || isKeyboardOpen) return null;
  return <>{children}</>;
}

/** How long a block takes to fade out when the keyboard opens, and back in when it closes. */
export const KEYBOARD_FADE_MS = 100;
