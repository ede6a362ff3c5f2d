import { placeholderScreen } from '../PlaceholderScreen';

/** Stand-in until this screen is built. */
export const QuizRanking = placeholderScreen('QuizRanking');

export default QuizRanking;
