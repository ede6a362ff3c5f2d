import type { SportsBetSaveOutcome } from '@/services/queries';
import { get } from '@/translations';
import type { SendInfo } from './types';

/**
 * The text of a refusal: that of the server's code, or, for a code the table lacks (or none), the
 * general "invalid bet" text, so that a refusal never shows an empty band.
 */
const refusalText = (code: string): string =>
  (code ? get(`components.sports-bet.errors.${code}`) : '') || get('components.sports-bet.invalid-bet');

/**
 * The band of a save's outcome: `storedMessage` once stored, the text of the server's refusal, or the
 * server error when the save was lost on the way.
 */
export const saveOutcomeInfo = (outcome: SportsBetSaveOutcome, storedMessage: string): SendInfo => {
  if (outcome.kind === 'stored') return { type: 'success', message: storedMessage };
  if (outcome.kind === 'refused') return { type: 'error', message: refusalText(outcome.error) };
  return { type: 'error', message: get('commom-messages.server-error-message') };
};
