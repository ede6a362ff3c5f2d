import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const AnnouncementsList = placeholderScreen('AnnouncementsList');

export default AnnouncementsList;
