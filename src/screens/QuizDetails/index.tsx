import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const QuizDetails = placeholderScreen('QuizDetails');

export default QuizDetails;
