import type { InfiniteData } from '@tanstack/react-query';

import type { QuizQuestionDetail, QuizRankingPage, QuizRankingRow } from './quizTypes';
import type { Code } from './types';

/** A ranking row drawn as a skeleton while the ranking loads. */
export const generateFakeQuizUser = (code: Code): QuizRankingRow => ({
  colCodigo: code,
  colNome: '',
  colCargo: '',
  colUrlPhoto: '',
  premioRanking: '',
  qizPosicao: 0,
  qizPontos: 0,
  isPlaceholderData: true,
});

export const loadingFakeQuizRanking: QuizRankingRow[] = Array.from({ length: 10 }, (_, index) =>
  generateFakeQuizUser(index),
);

/** The ranking query's placeholder: one page of ten skeleton rows, with no page number. */
export const infiniteLoadingRanking: InfiniteData<QuizRankingPage, number | undefined> = {
  pages: [{ currentPage: 0, totalPages: 0, ranking: loadingFakeQuizRanking }],
  pageParams: [undefined],
};

/** A question detail drawn as skeletons while it loads: four empty answers, the first one right. */
export const generateFakeQuizQuestion = (): QuizQuestionDetail => ({
  answers: [1, 2, 3, 4].map((rspCodigo) => ({
    rspCodigo,
    rspResposta: '',
    rspRespostaImagem: '',
    rspRespostaCorreta: rspCodigo === 1,
  })),
  participants: [],
  qtdParticipants: 0,
  isPlaceholder: true,
});

export const loadingQuizQuestion: QuizQuestionDetail = generateFakeQuizQuestion();
