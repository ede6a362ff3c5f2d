import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { subscribe } from '../platform/reachability';

/**
 * Tells the query cache what the app knows: whether the device is connected (queries wait while it is
 * not, instead of failing) and when the app returns to the foreground (stale queries are asked again,
 * except those that refresh on the foreground themselves and opt out). Installed once, at start-up.
 */
export function connectQueryManagers(): void {
  onlineManager.setEventListener((setOnline) => subscribe(setOnline));
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
