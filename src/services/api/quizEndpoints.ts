import { callEndpoint, withDefaults } from './call';
import type { Code, EndpointResult } from './types';

export type QuizListRequest = { pageId: Code | undefined };
export type QuizQuestionRequest = { qstCodigo: Code; pageId: Code | undefined };
export type QuizRankingRequest = { qizCodigo: Code; qizFinalizado: boolean; page: number };
export type QuizPrizesRequest = { qizCodigo: Code; pageId: Code | undefined };
/** One match of a matching question: the prompt and the item chosen for it. */
export type QuizGuessAnswer = { pptCodigo: Code; itmCodigo: Code };
/** A single-choice answer names the chosen answer; a matching answer lists one guess per prompt. */
export type QuizAnswerRequest = { qstCodigo: Code } & ({ rspCodigo: Code } | { guesses: QuizGuessAnswer[] });

const READ = { wrapped: true } as const;
/** An answer is sent again at most once after re-authenticating: it changes the user's score. */
const ANSWER = { wrapped: true, replays: 1 } as const;

/** The quiz's calls. Each resolves to an `EndpointResult` and never throws past getting the client. */
export const QUIZ_ENDPOINTS = {
  getQuizCampagns: (request: QuizListRequest): Promise<EndpointResult> =>
    callEndpoint('v3/quiz/list', withDefaults(request), READ),
  getQuizQuestion: (request: QuizQuestionRequest): Promise<EndpointResult> =>
    callEndpoint('v3/quiz/show', withDefaults(request), READ),
  getQuizRanking: (request: QuizRankingRequest): Promise<EndpointResult> =>
    callEndpoint('v3/quiz/ranking', withDefaults(request), READ),
  getQuizPrizes: (request: QuizPrizesRequest): Promise<EndpointResult> =>
    callEndpoint('v3/quiz/prizes', withDefaults(request), READ),
  sendQuizAnswer: (request: QuizAnswerRequest): Promise<EndpointResult> =>
    callEndpoint('v3/quiz/answer', withDefaults(request), ANSWER),
};

export type QuizEndpoints = typeof QUIZ_ENDPOINTS;
