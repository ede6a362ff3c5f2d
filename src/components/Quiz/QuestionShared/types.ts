import type { QuizQuestion, QuizQuestionDetail } from '@/services/queries';

/** What the question screen hands the body of each kind of question. */
export type QuestionBodyProps = {
  quizQuestion: QuizQuestion;
  /** The detail; the placeholder while it loads (`isPlaceholder`); nothing once its load has failed. */
  quizAnswers: QuizQuestionDetail | undefined;
  /** The detail could not be loaded: show the failure with this retry. */
  onRetryLoad?: () => void;
  /** Loads the detail again and resolves with it (nothing when that load failed). */
  reloadDetail: () => Promise<QuizQuestionDetail | undefined>;
  /** Clears the modal flag and goes back to the campaign list. */
  closeModal: () => void;
  isOpenModal: boolean;
  setOpenModal: (open: boolean) => void;
};
