import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetScores = placeholderScreen('SportBetScores');

export default SportBetScores;
