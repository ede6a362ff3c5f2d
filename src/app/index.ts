export { AppWrapper } from './AppWrapper';
export { openIncomingAddress } from './deepLink';
