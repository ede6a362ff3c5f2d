import { Modal } from 'react-native';

/**
 * The platform's modal, in a module of its own. The bundle reads a named import where it is used, so the
 * modal's code runs only when an overlay first shows, not with the start.
 */
export const OverlayModal = Modal;
