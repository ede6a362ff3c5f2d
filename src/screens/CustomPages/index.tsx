import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const CustomPages = placeholderScreen('CustomPages');

export default CustomPages;
