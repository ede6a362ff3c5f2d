import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportsBetRules = placeholderScreen('SportsBetRules');

export default SportsBetRules;
