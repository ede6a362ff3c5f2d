import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say an outcome that the screen only draws (a save, a sent comment). */
export function announce(message: string): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
