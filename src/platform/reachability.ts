import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityListener } from './reachabilityTypes';

export type { ReachabilityListener } from './reachabilityTypes';

/**
 * Follows the device's connection. The listener hears the current state soon after subscribing and
 * every change after that; a state not known yet counts as not connected. Returns the unsubscribe.
 */
export function subscribe(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
