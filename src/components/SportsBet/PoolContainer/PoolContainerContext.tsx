import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PoolScreenParams } from '@/navigation/params';

/**
 * What a pool container offers the pool screens opened above it. Route parameters must stay serialisable
 * (links and saved navigation state), so the screens find these callbacks here, by the container id that
 * travels in their parameters (`poolContainerId`).
 */
export type PoolContainerHandle = {
  /** Switches the container's nag reminders on or off (the bets screen switches them off while shown). */
  setActiveModalInterval: (active: boolean) => void;
  /** Reloads the container's setup record. */
  refetch: () => void;
  /** Whether the nag reminders are on right now. */
  isActiveModalInterval: () => boolean;
};

export type PoolContainerRegistry = {
  /** Keeps a container's handle under its id; the returned function takes it away again. */
  register: (id: string, handle: PoolContainerHandle) => () => void;
  find: (id: string | undefined) => PoolContainerHandle | undefined;
};

export const createPoolContainerRegistry = (): PoolContainerRegistry => {
  const handles = new Map<string, PoolContainerHandle>();
  return {
    register(id, handle) {
      handles.set(id, handle);
      return () => {
        if (handles.get(id) === handle) handles.delete(id);
      };
    },
    find: (id) => (id === undefined ? undefined : handles.get(id)),
  };
};

// Screens drawn outside a provider (a lone screen in a test) still share one registry.
const PoolContainerContext = createContext<PoolContainerRegistry>(createPoolContainerRegistry());

/** Placed above the navigator that holds the pool screens: one registry for all the containers in it. */
export function PoolContainersProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(createPoolContainerRegistry);
  return <PoolContainerContext.Provider value={registry}>{children}</PoolContainerContext.Provider>;
}

export const usePoolContainerRegistry = (): PoolContainerRegistry => useContext(PoolContainerContext);

/**
 * The callbacks of the container that a pool screen was opened from, looked up when called: they do
 * nothing once that container has gone (or when the screen was opened without one, e.g. from a link).
 */
export function usePoolContainer(params: Pick<PoolScreenParams, 'poolContainerId'> | undefined): PoolContainerHandle {
  const registry = usePoolContainerRegistry();
  const id = params?.poolContainerId;
  return useMemo(
    () => ({
      setActiveModalInterval: (active: boolean) => registry.find(id)?.setActiveModalInterval(active),
      refetch: () => registry.find(id)?.refetch(),
      isActiveModalInterval: () => registry.find(id)?.isActiveModalInterval() ?? true,
    }),
    [registry, id],
  );
}
