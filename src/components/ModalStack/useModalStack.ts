import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { ModalStackContext, type ModalStackState } from './ModalStackContext';

export type ModalStackApi = {
  /** The list as this caller last rendered it. */
  state: ModalStackState;
  /** The top of the list as this caller last rendered it. */
  currentId: string | undefined;
  /** Puts `id` on top, unless it already is the top this caller saw. */
  add: (id: string) => void;
  /** Takes every entry of `id` away; without an id, drops the top this caller saw. */
  remove: (id?: string) => void;
  /** Empties the list and keeps what it held for `pop`. */
  stash: () => void;
  /** Puts back the list that this caller's last `stash` took away. */
  pop: () => void;
  /** Empties the list. */
  clear: () => void;
};

const topOf = (queue: string[]): string | undefined => (queue.length > 0 ? queue[queue.length - 1] : undefined);

/**
 * Access to the shared overlay list. Each operation queues a replacement of the list; replacements
 * asked for in one step apply one after the other. Whether an operation does anything is decided on
 * the list this caller last rendered, so several calls in one step all judge by the same view.
 */
export function useModalStack(): ModalStackApi {
  const { state, setState } = useContext(ModalStackContext);
  const currentId = topOf(state.queue);

  // What this caller saw at its last render; the operations judge by it.
  const seen = useRef<ModalStackState>(state);
  // What this caller's last effective stash took away.
  const saved = useRef<string[]>([]);

  useLayoutEffect(() => {
    seen.current = state;
  }, [state]);

  const add = useCallback(
    (id: string) => {
      if (id === topOf(seen.current.queue)) return;
      setState((prev) => ({ queue: [...prev.queue, id] }));
    },
    [setState],
  );

  const remove = useCallback(
    (id?: string) => {
      const seenLength = seen.current.queue.length;
      if (seenLength === 0) return;
      if (id === undefined) {
        setState((prev) => ({ queue: prev.queue.slice(0, seenLength - 1) }));
      } else {
        setState((prev) => ({ queue: prev.queue.filter((entry) => entry !== id) }));
      }
    },
    [setState],
  );

  const stash = useCallback(() => {
    if (seen.current.queue.length === 0) return;
    saved.current = seen.current.queue;
    setState({ queue: [] });
  }, [setState]);

  const pop = useCallback(() => {
    if (saved.current.length === 0) return;
    setState({ queue: saved.current });
  }, [setState]);

  const clear = useCallback(() => {
    if (seen.current.queue.length === 0) return;
    setState({ queue: [] });
  }, [setState]);

  return useMemo(
    () => ({ state, currentId, add, remove, stash, pop, clear }),
    [state, currentId, add, remove, stash, pop, clear],
  );
}
