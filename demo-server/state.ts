import { type StoredComment, seedComments } from './fixtures/comments';
import { SEED_BETS, SEED_CHAMPIONS } from './fixtures/pool';
import { SEED_QUIZ_ANSWERS } from './fixtures/quiz';
import type { Session } from './session';

/** A refresh token carries the same grant as the session it renews, with its own token and expiry. */
export type RefreshGrant = Session;

/** A confirmation code on its way to the person, and how many tries are left. */
export type Confirmation = {
  address: string;
  type: 'email' | 'sms';
  code: string;
  expiresAt: number;
  attemptsLeft: number;
};

export type QuizAnswer = { rspCodigo?: number; guesses?: { pptCodigo: number; itmCodigo: number }[]; at: number };

export type TokenStore = {
  access: Map<string, Session>;
  refresh: Map<string, RefreshGrant>;
  /** App tokens handed out after a sign-in: they open full sessions with the password grant. */
  appTokens: Map<string, { userId: number; cmdId: string }>;
  /** Sign-ins that proved an identifier but still owe the confirmation code, by person and device. */
  pendingSignIns: Map<number, { cmdId: string; at: number }>;
  confirmations: Map<number, Confirmation>;
  settingsTokens: Map<number, string>;
};

/** What tests set of the sports pool (see `DemoControl.pool`). */
export type PoolControls = {
  /** The phase the state call answers. */
  phase: 'AGUARDANDO' | 'INICIADO' | 'FINALIZADO';
  permiteTop3: boolean;
  /** The important notice of the setup record; empty: none. */
  notice: { title: string; content: string };
  /** Trigger actions answered once each, oldest first, before the standing answer. */
  triggers: string[];
  /** The trigger answered when the queue is empty; undefined: missing bets first, then a missing photo. */
  trigger?: string;
  /** What the ranking check answers. */
  rankingMoved: boolean;
  /** Error codes that the next saves (match bets or podium places) are refused with, oldest first. */
  refusals: string[];
};

export const defaultPoolControls = (): PoolControls => ({
  phase: 'INICIADO',
  permiteTop3: true,
  notice: { title: '', content: '' },
  triggers: [],
  trigger: undefined,
  rankingMoved: false,
  refusals: [],
});

export type DemoState = {
  origin: string;
  apiBaseUrl: string;
  now: () => number;
  /** The moment the demo data is laid out from: "3 hours ago" means 3 hours before this. */
  startedAt: number;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  confirmationCode: string;
  usernameHeader: string;
  tokens: TokenStore;
  comments: StoredComment[];
  nextCommentId: number;
  /** `${colCodigo}:${comCodigo}` of the announcements each person has opened. */
  viewed: Set<string>;
  reactions: Map<string, string>;
  photos: Map<number, { mime: string; data: Buffer; version: number }>;
  uploads: { colCodigo: number; fileName: string; contentType: string; size: number; at: number }[];
  bets: Map<number, Map<number, [number, number]>>;
  champions: Map<number, (number | null)[]>;
  quizAnswers: Map<number, Map<number, QuizAnswer>>;
  notifications: Map<number, boolean>;
  pushTokens: Map<number, string>;
  pool: PoolControls;
};

export type StateOptions = {
  origin: string;
  apiBaseUrl: string;
  now: () => number;
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  confirmationCode: string;
  usernameHeader: string;
};

const emptyTokens = (): TokenStore => ({
  access: new Map(),
  refresh: new Map(),
  appTokens: new Map(),
  pendingSignIns: new Map(),
  confirmations: new Map(),
  settingsTokens: new Map(),
});

const nested = <T>(seed: Record<number, Record<number, T>>): Map<number, Map<number, T>> =>
  new Map(
    Object.entries(seed).map(([user, rows]) => [
      Number(user),
      new Map(Object.entries(rows).map(([key, value]) => [Number(key), value])),
    ]),
  );

export const createState = (options: StateOptions): DemoState => {
  const comments = seedComments();
  const startedAt = options.now();
  return {
    ...options,
    startedAt,
    tokens: emptyTokens(),
    comments,
    nextCommentId: Math.max(0, ...comments.map((comment) => comment.cmtCodigo)) + 1,
    viewed: new Set(['10458:504', '10458:505', '10458:507', '10458:510']),
    reactions: new Map([['10458:505', 'happy']]),
    photos: new Map(),
    uploads: [],
    bets: nested(SEED_BETS),
    champions: new Map(Object.entries(SEED_CHAMPIONS).map(([user, picks]) => [Number(user), [...picks]])),
    quizAnswers: new Map(
      [...nested(SEED_QUIZ_ANSWERS)].map(([user, rows]) => [
        user,
        new Map([...rows].map(([question, rspCodigo]) => [question, { rspCodigo, at: startedAt }])),
      ]),
    ),
    notifications: new Map(),
    pushTokens: new Map(),
    pool: defaultPoolControls(),
  };
};

/** Puts the demo data back as it was at start and forgets every token. */
export const resetState = (state: DemoState): void => {
  const fresh = createState({ ...state });
  Object.assign(state, fresh);
};

/** A date text as the server writes them: local time without a zone, e.g. "2026-11-20T09:30:00". */
export const dateText = (state: DemoState, hoursFromStart: number): string => {
  const date = new Date(state.startedAt + hoursFromStart * 3600 * 1000);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};
