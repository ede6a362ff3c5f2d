import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const AzureAuth = placeholderScreen('AzureAuth');

export default AzureAuth;
