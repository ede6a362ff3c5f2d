import type { SportsBetSaveOutcome } from '../../../services/queries';
import { get } from '../../../translations';
import type { SendInfo } from './types';

/**
 * The band of a save's outcome: `storedMessage` once stored, the text of the server's refusal code (none
 * when it sent no code), or the server error when the save was lost on the way.
 */
export const saveOutcomeInfo = (outcome: SportsBetSaveOutcome, storedMessage: string): SendInfo => {
  if (outcome.kind === 'stored') return { type: 'success', message: storedMessage };
  if (outcome.kind === 'refused') {
    return { type: 'error', message: outcome.error ? get(`components.sports-bet.errors.${outcome.error}`) : '' };
  }
  return { type: 'error', message: get('commom-messages.server-error-message') };
};
