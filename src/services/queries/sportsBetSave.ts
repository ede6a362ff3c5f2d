import { ENDPOINTS, envelopeOf } from '../api';
import type { SportsBetBetRequest } from '../api/types';

/**
 * How a bet or a podium pick ended: stored, refused by the server (with its error code, empty when it
 * sent none), or lost on the way (no connection, a time-out, an answer that is not an envelope).
 */
export type SportsBetSaveOutcome = { kind: 'stored' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/** Sends a match bet or one podium place; never throws. */
export const saveSportsBetBet = async (request: SportsBetBetRequest): Promise<SportsBetSaveOutcome> => {
  const envelope = envelopeOf(await ENDPOINTS.sendSportsBetBet(request));
  if (!envelope) return { kind: 'failed' };
  if (envelope.state === true) return { kind: 'stored' };
  return { kind: 'refused', error: typeof envelope.error === 'string' ? envelope.error : '' };
};
