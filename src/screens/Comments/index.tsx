import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const Comments = placeholderScreen('Comments');

export default Comments;
