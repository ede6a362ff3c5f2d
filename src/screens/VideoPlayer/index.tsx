import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const VideoPlayer = placeholderScreen('VideoPlayer');

export default VideoPlayer;
