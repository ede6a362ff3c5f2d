import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a screen's title. */
export function focusTitle(title: unknown): void {
  const handle = findNodeHandle(title as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
