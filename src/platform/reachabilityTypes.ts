/** Hears whether the device is connected. */
export type ReachabilityListener = (connected: boolean) => void;
