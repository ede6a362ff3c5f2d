import React, { useEffect, useState, type ReactNode } from 'react';
import type { ModalProps } from 'react-native';

import { OverlayModal } from './OverlayModal';
import { useModalStack } from './useModalStack';

/** Milliseconds between an id reaching the top and its overlay showing. */
export const DEFAULT_MODAL_TIMEOUT = 300;

export type ModalStackItemProps = Omit<ModalProps, 'visible' | 'children'> & {
  id: string;
  /** What the overlay shows; it is mounted only while the overlay is visible. */
  component: ReactNode;
  timeoutThreshold?: number;
};

/**
 * One full-screen overlay of the stack. It shows `timeoutThreshold` ms after its id reaches the top
 * and hides at once when the id leaves the top, so an id that is on top for less than that never shows.
 */
export function ModalStackItem({
  id,
  component,
  timeoutThreshold = DEFAULT_MODAL_TIMEOUT,
  ...modalProps
}: ModalStackItemProps) {
  const { currentId } = useModalStack();
  const [ready, setReady] = useState(false);
  const onTop = currentId === id;

  useEffect(() => {
    if (!onTop) return;
    const timer = setTimeout(() => setReady(true), timeoutThreshold);
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [onTop, timeoutThreshold]);

  const visible = ready && onTop;
  // An overlay that has never shown draws no modal at all, so a start that shows none runs no modal
  // code; once shown, its modal stays so that hiding runs the modal's own animation.
  const [hasShown, setHasShown] = useState(false);
  if (visible && !hasShown) setHasShown(true);
  if (!visible && !hasShown) return null;
  return (
    <OverlayModal {...modalProps} visible={visible}>
      {visible ? component : null}
    </OverlayModal>
  );
}
