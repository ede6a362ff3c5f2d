import { createContext, type Dispatch, type SetStateAction } from 'react';

/** The shared list of overlay ids; the last entry is the one on top. */
export type ModalStackState = { queue: string[] };

export type ModalStackContextValue = {
  state: ModalStackState;
  setState: Dispatch<SetStateAction<ModalStackState>>;
};

const EMPTY_STATE: ModalStackState = { queue: [] };

/** Outside a provider every change is dropped without a word. */
export const ModalStackContext = createContext<ModalStackContextValue>({
  state: EMPTY_STATE,
  setState: () => undefined,
});
