import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const Forms = placeholderScreen('Forms');

export default Forms;
