import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetRanking = placeholderScreen('SportBetRanking');

export default SportBetRanking;
