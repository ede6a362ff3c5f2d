import { isRecord } from '../../helpers/records';
import { QUIZ_ENDPOINTS, type QuizAnswerRequest } from '../api';
import { pageNumber, readAnswer, readListAnswer, readWriteOutcome } from './answers';
import type {
  QuizAnswerOutcome,
  QuizCampaign,
  QuizChoice,
  QuizGuess,
  QuizPrize,
  QuizQuestionDetail,
  QuizRankingPage,
} from './quizTypes';
import type { Code } from './types';

/** The campaigns of a quiz page, each with its questions. */
export const getQuizCampagns = ({ pageId }: { pageId: Code | undefined }): Promise<QuizCampaign[]> =>
  readListAnswer<QuizCampaign>(QUIZ_ENDPOINTS.getQuizCampagns({ pageId }));

/** A matching question's prompts read as answers, so both kinds of question list their rows alike. */
const guessAsChoice = (guess: QuizGuess): QuizChoice => ({
  rspCodigo: guess.pptCodigo,
  rspResposta: guess.pptDescricao,
  colResposta: guess.itmCodigoColaborador,
  rspRespostaCorreta: guess.itmCorreto,
});

/** A question's answers and participants; the empty record when the server has none to give. */
export const getQuizQuestion = async ({
  qstCodigo,
  pageId,
}: {
  qstCodigo: Code;
  pageId: Code | undefined;
}): Promise<QuizQuestionDetail> => {
  const parsed = await readAnswer<unknown>(QUIZ_ENDPOINTS.getQuizQuestion({ qstCodigo, pageId }), {});
  if (!isRecord(parsed)) return {};
  const detail = parsed as QuizQuestionDetail;
  if (Array.isArray(detail.guesses) && detail.guesses.length > 0) {
    return { ...detail, answers: detail.guesses.map(guessAsChoice) };
  }
  return detail;
};

/**
 * One ranking page. An empty page ends the paging whatever numbers it carries; a page without a ranking
 * list fails.
 */
export const getQuizRanking = async ({
  qizCodigo,
  qizFinalizado,
  pageParam,
}: {
  qizCodigo: Code;
  qizFinalizado?: boolean;
  pageParam?: number | null;
}): Promise<QuizRankingPage> => {
  const empty: QuizRankingPage = { currentPage: 0, totalPages: 0, card: '', ranking: [] };
  const parsed = await readAnswer<unknown>(
    QUIZ_ENDPOINTS.getQuizRanking({ qizCodigo, qizFinalizado: !!qizFinalizado, page: pageParam ?? 0 }),
    empty,
  );
  if (!isRecord(parsed) || !Array.isArray(parsed.ranking)) throw new Error('The ranking page holds no ranking');
  const page = parsed as unknown as QuizRankingPage;
  if (page.ranking.length === 0) return { ...page, currentPage: 0, totalPages: 0 };
  return { ...page, currentPage: pageNumber(page.currentPage), totalPages: pageNumber(page.totalPages) };
};

/** A campaign's prizes, in the server's order. */
export const getQuizPrizes = ({ qizCodigo, pageId }: { qizCodigo: Code; pageId: Code | undefined }) =>
  readListAnswer<QuizPrize>(QUIZ_ENDPOINTS.getQuizPrizes({ qizCodigo, pageId }));

/** Sends an answer and tells what became of it. */
export const sendQuizAnswer = (request: QuizAnswerRequest): Promise<QuizAnswerOutcome> =>
  readWriteOutcome(() => QUIZ_ENDPOINTS.sendQuizAnswer(request));
