import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetPrizes = placeholderScreen('SportBetPrizes');

export default SportBetPrizes;
