/** Test double of src/platform/reachability: connected by default, driven by `reachabilityMock`. */
import type { ReachabilityListener as Listener } from '../../src/platform/reachabilityTypes';

export type { ReachabilityListener } from '../../src/platform/reachabilityTypes';

const listeners = new Set<Listener>();
// null: the state is not known yet, so a new listener hears nothing until a change.
let current: boolean | null = true;

export const subscribe = jest.fn((listener: Listener): (() => void) => {
  listeners.add(listener);
  if (current !== null) {
    const state = current;
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(state);
    });
  }
  return () => {
    listeners.delete(listener);
  };
});

export const reachabilityMock = {
  /** Reports a change to every listener. */
  setConnected(connected: boolean) {
    current = connected;
    [...listeners].forEach((listener) => listener(connected));
  },
  /** Makes new listeners hear nothing, as before the platform knows the state. */
  setUnknown() {
    current = null;
  },
  listenerCount: () => listeners.size,
  reset() {
    current = true;
    listeners.clear();
    subscribe.mockClear();
  },
};
