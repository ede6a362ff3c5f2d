import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetBets = placeholderScreen('SportBetBets');

export default SportBetBets;
