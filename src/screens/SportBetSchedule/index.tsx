import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetSchedule = placeholderScreen('SportBetSchedule');

export default SportBetSchedule;
