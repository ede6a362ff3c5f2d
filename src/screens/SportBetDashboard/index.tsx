import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const SportBetDashboard = placeholderScreen('SportBetDashboard');

export default SportBetDashboard;
