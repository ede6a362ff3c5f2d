import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const Announcements = placeholderScreen('Announcements');

export default Announcements;
