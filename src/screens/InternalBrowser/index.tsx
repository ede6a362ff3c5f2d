import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const InternalBrowser = placeholderScreen('InternalBrowser');

export default InternalBrowser;
