/**
 * Records that the server sends and the screens read. The server writes these; every field that a screen
 * reads is listed, and further fields travel along unread.
 */

/** Codes are numbers in server records and text in placeholders, push payloads and page links. */
export type Code = number | string;

/** Set on the records that stand in for content while a list loads; screens draw a skeleton for them. */
export type Placeholder = { isPlaceholderData?: boolean };

/** One page of a paged list; the paging numbers come from the page's first row. */
export type PagedResult<T> = {
  /** The next page number to ask for. */
  currentPage: number;
  totalPages: number;
  data: T[];
};

/** What became of a request that asks the server to do something. */
export type WriteOutcome =
  | { kind: 'accepted' }
  /** The server read the request and turned it down; `message` is its reason (may be empty). */
  | { kind: 'refused'; message: string }
  /** No usable answer came back: the request may be sent again. */
  | { kind: 'failed' };

/** The paging numbers that the server puts on every row of a paged list. */
export type PagedRow = { currentPage?: number; totalPages?: number };

/** A page of the drawer menu. */
export type ServerPage = Placeholder & {
  pagCodigo: Code;
  pagTitulo?: string;
  pagIcone?: string;
  pagShowInMenu?: boolean;
  /** "sportsbet", "quizzes", "settings" or the name of a custom page. */
  pagServiceName?: string;
  pagExigirAdfs?: boolean;
  pagExigirAdfsMenu?: boolean;
  pagAdfsTenantId?: string;
  pagAdfsClientId?: string;
  pagAdfsMsalAuthToken?: string;
  pagAdsfMsalUrlRedirect?: string;
  [field: string]: unknown;
};

/** An editorial category of the feed; code 0 stands for all categories. */
export type Category = Placeholder & {
  edtCodigo: Code;
  edtNome?: string;
  edtCor?: string;
  [field: string]: unknown;
};

export type FeedCardLayout = 'HorizontalImage' | 'HorizontalSmallImage' | 'HorizontalNoImage';

/** An announcement card of the feed. */
export type FeedCard = Placeholder &
  PagedRow & {
    comCodigo: Code;
    ccmCodigo: Code;
    comTitulo?: string;
    comDtInicio?: string;
    comImageMobileCover?: string;
    categoria?: Category | null;
    /** A layout of `FeedCardLayout`; any other value draws no card. */
    tipo?: string;
    isViewed?: boolean;
    isArchived?: boolean;
    trkReaction?: string;
    comComments?: boolean;
    [field: string]: unknown;
  };

export type Reaction = 'happy' | 'meh' | 'sad';

/** One announcement's body; the reaction call sends the whole record back with `reaction` added. */
export type AnnouncementContent = {
  comCodigo: Code;
  ccmCodigo?: Code;
  comContentMobile?: string;
  categoria?: Category | null;
  comDtInicio?: string;
  comComments?: boolean;
  comTotalComments?: number;
  comTotalReaction?: number;
  /** "happy", "meh", "sad" or empty. */
  trkReaction?: string;
  isArchived?: boolean;
  [field: string]: unknown;
};

/** A comment or an answer to one. */
export type Comment = Placeholder &
  PagedRow & {
    cmtCodigo: Code;
    cmtData?: string;
    cmtMensagem?: string;
    isAnswer?: boolean;
    isVisible?: boolean;
    isOwner?: boolean;
    isFromAdmin?: boolean;
    name?: string;
    photoURL?: string;
    [field: string]: unknown;
  };

export type SportsBetPhase = 'PRIMEIRA_FASE' | 'OITAVAS' | 'QUARTAS' | 'SEMIFINAL' | 'DISPUTA_3_LUGAR' | 'FINAL';
export type SportsBetPeriod =
  'NAO_INICIADO' | 'PRE_JOGO' | '1_TEMPO' | 'INTERVALO' | '2_TEMPO' | 'FINALIZADO' | 'CANCELADO';
export type SportsBetScoreKind = 'PERFECT' | 'GOALS' | 'TEAM' | 'TEAM_GOALS' | 'INVERT';

/** A match of the sports pool with the user's bet on it. */
export type SportsBetMatch = Placeholder &
  PagedRow & {
    jogCodigo: Code;
    dataJogo?: string;
    /** A `SportsBetPhase`. */
    fase?: string;
    /** A `SportsBetPeriod`. */
    periodo?: string;
    nomeA?: string;
    nomeB?: string;
    siglaA?: string;
    siglaB?: string;
    logoA?: string;
    logoB?: string;
    resultadoA?: number | null;
    resultadoB?: number | null;
    /** The user's bet; the empty text when there is none. */
    palTimeA?: number | string | null;
    palTimeB?: number | string | null;
    permitePalpite?: boolean;
    pontos?: number;
    /** A `SportsBetScoreKind`. */
    pontosTipo?: string;
    multiplo?: boolean;
    [field: string]: unknown;
  };

/** A ranking row of the sports pool; the list's order is the ranking. */
export type SportsBetPerson = Placeholder &
  PagedRow & {
    colCodigo: Code;
    colNome?: string;
    colCargo?: string;
    colPhoto?: string;
    pontos?: number;
    [field: string]: unknown;
  };

/** The sports pool's settings for the user. */
export type SportsBetSetup = {
  palpitesRestantes?: number;
  totalPontos?: number;
  tarjaPalpites?: boolean;
  bolMostrarFoto?: boolean;
  bolMostrarCargo?: boolean;
  bolAvisoImportanteTitulo?: string;
  bolAvisoImportanteConteudo?: string;
  [field: string]: unknown;
};

/** A prize of the sports pool. */
export type SportsBetPrize = {
  /** The place; key of the row. */
  podium: number;
  titulo?: string;
  photo?: string;
  destaque?: string;
  saibamais?: string;
  [field: string]: unknown;
};

export type SportsBetDashboard = {
  premios?: SportsBetPrize[];
  jogos?: SportsBetMatch[];
  [field: string]: unknown;
};

export type SportsBetTeam = { timCodigo: number; timNome?: string; [field: string]: unknown };

export type SportsBetChampions = {
  /** The user's picks for places 1, 2 and 3, in that order. */
  campeoes?: (SportsBetTeam | null | undefined)[];
  /** The teams that can be picked. */
  times?: SportsBetTeam[];
  [field: string]: unknown;
};

export type SportsBetExtraRule = 'ALLTIPS' | 'PHOTO' | 'EXTRA';

export type SportsBetExtra = {
  /** May be negative. */
  pontos?: number;
  /** A `SportsBetExtraRule`. */
  regra?: string;
  /** The reason shown for "EXTRA". */
  motivo?: string;
  [field: string]: unknown;
};

export type SportsBetScore = {
  palpites?: SportsBetMatch[];
  extras?: SportsBetExtra[];
  [field: string]: unknown;
};

/** What the pool's rules screen hands to its web view as the source. */
export type SportsBetRules = { [field: string]: unknown };

/** A selectable API server of the admin console. */
export type EndpointOption = {
  alias: string;
  /** The server's base address, with its "https://" scheme. */
  endpoint: string;
  [field: string]: unknown;
};
