/** What both kinds of question body read from a question and its answers. */
import type { QuizChoice, QuizQuestion } from '@/services/queries';

/** A question takes an answer only while the server reports it open. */
export const isOpenQuestion = (question: Pick<QuizQuestion, 'qstStatus'>): boolean =>
  question.qstStatus?.qstStatusType === 'default';

/** Whether the user gave this answer (or, on a matching prompt, matched an item) on an earlier visit. */
export const wasChosen = (choice: Pick<QuizChoice, 'colResposta'>): boolean =>
  choice.colResposta !== undefined && choice.colResposta !== null && String(choice.colResposta) !== '';
