import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetSignup = placeholderScreen('SportBetSignup');

export default SportBetSignup;
