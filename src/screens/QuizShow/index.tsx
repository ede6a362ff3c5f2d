import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const QuizShow = placeholderScreen('QuizShow');

export default QuizShow;
