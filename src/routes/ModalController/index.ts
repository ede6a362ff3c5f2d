export { ModalController, default } from './ModalController';
export { WELCOME_TIMEOUT } from './useWelcomeCheck';
