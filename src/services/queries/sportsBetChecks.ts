import { ENDPOINTS } from '../api';
import type { BolaoState } from '../../store/application/types';
import { answerBody, readAnswer } from './answers';
import type { Code } from './types';

/*
 * The pool's one-off reads: its phase, the nag trigger and the ranking check. They never throw: any
 * failure, a refusal or a body that cannot be read answers "nothing" (undefined, or false for the check).
 */

/** The pool state row, as the server sends it. */
export type SportsBetStateRow = { state?: unknown; permiteTop3?: unknown };

const PHASES: Readonly<Record<string, Omit<BolaoState, 'permiteTop3'>>> = {
  AGUARDANDO: { isBolaoStarted: false, isBolaoCompleted: false },
  INICIADO: { isBolaoStarted: true, isBolaoCompleted: false },
  FINALIZADO: { isBolaoStarted: false, isBolaoCompleted: true },
};

/** The pool's state from its row; nothing for a phase the app does not know. */
export const toBolaoState = (row: SportsBetStateRow | undefined): BolaoState | undefined => {
  const phase =
    typeof row?.state === 'string' && Object.prototype.hasOwnProperty.call(PHASES, row.state)
      ? PHASES[row.state]
      : undefined;
  return phase && { ...phase, permiteTop3: row?.permiteTop3 === true };
};

/** The parsed `data` of an accepted envelope, or nothing (a failure, a refusal or `data` that is not JSON). */
const acceptedData = (call: Promise<unknown>): Promise<unknown> =>
  readAnswer<unknown>(call, undefined).catch(() => undefined);

/** The pool's phase, read from the first row of the state answer. */
export const getSportsBetState = async (pageId: Code): Promise<BolaoState | undefined> => {
  const rows = await acceptedData(ENDPOINTS.getSportsBetStart(pageId));
  return Array.isArray(rows) && rows.length > 0 ? toBolaoState(rows[0] as SportsBetStateRow) : undefined;
};

/** The action of the nag trigger ("STOP-TIMER", "GAME_STARTED", a nag variant or anything else). */
export const getSportsBetTriggerAction = async (pageId: Code | undefined): Promise<string | undefined> => {
  const record = await acceptedData(ENDPOINTS.getSportsBetTriggers(pageId));
  const action = (record as { action?: unknown } | null | undefined)?.action;
  return typeof record === 'object' && record !== null && typeof action === 'string' ? action : undefined;
};

/** Whether the server says the ranking has moved (only the envelope's `state` counts). */
export const getSportsBetRankingCheck = async (pageId: Code | undefined): Promise<boolean> => {
  try {
    const answer = answerBody(await ENDPOINTS.getSportsBetRankingCheck(pageId));
    return (answer?.body as { state?: unknown } | null | undefined)?.state === true;
  } catch {
    return false;
  }
};
