/**
 * The quiz's records as the server sends them. Codes go back to the server exactly as they came; fields
 * that no screen reads travel along unread.
 */
import type { Code, WriteOutcome } from './types';

/** "default" while the question takes an answer; "success", "attention" or "disabled" afterwards. */
export type QuizStatusType = 'default' | 'success' | 'attention' | 'disabled' | (string & {});

export type QuizQuestionStatus = {
  qstStatusType?: QuizStatusType;
  /** The short status: the question row's label and a line in the question screen's footer. */
  qstStatusMessage1?: string;
  /** The feedback shown on the question screen once the question is no longer open. */
  qstStatusMessage2?: string;
};

/** The kinds of question the screens tell apart; any other text is a plain single choice. */
export const QUIZ_KINDS = {
  MATCHING: 'lista-escolha',
  GUESS: 'palpite',
  BACKGROUND: 'lista-fundo',
  IMAGES: 'lista-imagens',
  REFERENCE_SIDE: 'referencia-horizontal',
  /** Any kind whose text holds this shows the reference image. */
  REFERENCE: 'referencia',
} as const;

export type QuizQuestion = {
  qstCodigo: Code;
  qstQuestao?: string;
  qstNomePeriodo?: string;
  qstTipo?: string;
  qstImagemUrl?: string;
  /** Points of a right answer. */
  qstPontos?: number | null;
  /** Points of a wrong answer. */
  qstPontosAoErrar?: number | null;
  qstStatus?: QuizQuestionStatus | null;
  [field: string]: unknown;
};

export type QuizCampaign = {
  qizCodigo: Code;
  qizNome?: string;
  qizQuestoesTotal?: number | null;
  qizQuestoesRespondidas?: number | null;
  qizPontuacaoColaborador?: number | string | null;
  qizMostrarRanking?: boolean;
  qizTemPremios?: boolean;
  /** HTML; empty or missing: no rules. */
  qizRegras?: string | null;
  qizFinalizado?: boolean;
  qizQuestoes?: QuizQuestion[] | null;
  [field: string]: unknown;
};

export type QuizChoice = {
  /** Also identifies the answer's row on screen. */
  rspCodigo: Code;
  rspResposta?: string;
  /** Single choice: true for the right answer. Matching: the code of the right item. */
  rspRespostaCorreta?: boolean | Code | null;
  rspRespostaImagem?: string | null;
  /** Single choice: not empty on the answer the user gave. Matching: the item the user matched. */
  colResposta?: Code | null;
  [field: string]: unknown;
};

/** A prompt of a matching question. */
export type QuizGuess = {
  pptCodigo: Code;
  pptDescricao?: string;
  /** The item the user matched; empty while unanswered. */
  itmCodigoColaborador?: Code | null;
  itmCorreto?: Code | null;
  [field: string]: unknown;
};

export type QuizCommonItem = { itmCodigo: Code; itmNome?: string; [field: string]: unknown };

export type QuizParticipant = { colCodigo: Code; colUrlPhoto?: string | null; [field: string]: unknown };

/** A question's answers and participants; an empty record when the server had none to give. */
export type QuizQuestionDetail = {
  answers?: QuizChoice[];
  guesses?: QuizGuess[];
  commonItems?: QuizCommonItem[];
  participants?: QuizParticipant[];
  qtdParticipants?: number | null;
  /** Only on the placeholder shown while the detail loads. */
  isPlaceholder?: boolean;
  [field: string]: unknown;
};

export type QuizRankingRow = {
  colCodigo: Code;
  colNome?: string;
  colCargo?: string;
  colUrlPhoto?: string;
  qizPosicao?: number;
  qizPontos?: number;
  /** The prize won at this position; empty: none. */
  premioRanking?: string;
  qizFinalizado?: boolean;
  isPlaceholderData?: boolean;
  [field: string]: unknown;
};

/** One ranking page; its paging numbers stand at its top level. */
export type QuizRankingPage = {
  /** The page number to ask for next. */
  currentPage: number;
  totalPages: number;
  /** Shown above the overall ranking; may be empty. */
  card?: string;
  ranking: QuizRankingRow[];
};

export type QuizPrize = {
  preTitulo?: string;
  prePodio?: number;
  preDescritivo?: string;
  preImagemUrl?: string;
  /** The long description, shown on demand; empty: none. */
  preSaibaMais?: string;
  [field: string]: unknown;
};

/** What became of an answer that was sent. */
export type QuizAnswerOutcome = WriteOutcome;
