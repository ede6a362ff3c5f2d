import NetInfo from '@react-native-community/netinfo';

export type ReachabilityListener = (connected: boolean) => void;

/**
 * Follows the device's connection. The listener hears the current state soon after subscribing and
 * every change after that; a state not known yet counts as not connected. Returns the unsubscribe.
 */
export function subscribe(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
