import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const QuizList = placeholderScreen('QuizList');

export default QuizList;
