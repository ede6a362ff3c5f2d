import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { ModalStackItem, type ModalStackItemProps } from './ModalStackItem';

export const MODAL_STACK_CHILD_ERROR = 'ModaStack only accepts children of type `ModaStackItem`.';

type Props = {
  children?: ReactNode;
  /** Delay for every item that gives none (or 0) of its own. */
  timeoutThreshold?: number;
};

/** Draws its `ModalStackItem` children side by side; nothing else may be given to it. */
export function ModalStack({ children, timeoutThreshold }: Props) {
  const items = Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    if (child.type !== ModalStackItem) throw new Error(MODAL_STACK_CHILD_ERROR);
    const item = child as ReactElement<ModalStackItemProps>;
    const own = item.props.timeoutThreshold;
    return cloneElement(item, { timeoutThreshold: own ? own : timeoutThreshold });
  });
  return <>{items}</>;
}
