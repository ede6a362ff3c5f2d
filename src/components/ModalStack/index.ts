export { ModalStack, MODAL_STACK_CHILD_ERROR } from './ModalStack';
export { ModalStackContext } from './ModalStackContext';
export type { ModalStackContextValue, ModalStackState } from './ModalStackContext';
export { ModalStackItem, DEFAULT_MODAL_TIMEOUT } from './ModalStackItem';
export type { ModalStackItemProps } from './ModalStackItem';
export { ModalStackProvider } from './ModalStackProvider';
export { useModalStack } from './useModalStack';
export type { ModalStackApi } from './useModalStack';
