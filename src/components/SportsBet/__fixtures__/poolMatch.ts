import type { SportsBetMatch } from '@/services/queries/types';

/** A match of Brasil against Chile on which the user has bet 2 x 1; `fields` set the rest. */
export const placedBetMatch = (
  fields: Pick<SportsBetMatch, 'jogCodigo'> & Partial<SportsBetMatch>,
): SportsBetMatch => ({
  nomeA: 'Brasil',
  nomeB: 'Chile',
  siglaA: 'BRA',
  siglaB: 'CHI',
  palTimeA: 2,
  palTimeB: 1,
  ...fields,
});
