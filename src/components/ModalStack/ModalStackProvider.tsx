import React, { useMemo, useState, type ReactNode } from 'react';

import { ModalStackContext, type ModalStackState } from './ModalStackContext';

type Props = { children?: ReactNode };

/** Holds the one list of overlay ids that every `useModalStack` caller below it works on. */
export function ModalStackProvider({ children }: Props) {
  const [state, setState] = useState<ModalStackState>({ queue: [] });
  const value = useMemo(() => ({ state, setState }), [state]);
  return <ModalStackContext.Provider value={value}>{children}</ModalStackContext.Provider>;
}
