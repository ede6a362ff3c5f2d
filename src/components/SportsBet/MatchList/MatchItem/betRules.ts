import type { SportsBetMatch } from '@/services/queries/types';

/** A pair of score texts: team A's goals, team B's goals. */
export type BetPair = { a: string; b: string };

/** Keeps the digits 0 to 9 of a typed text. */
export const allowOnlyNumber = (text: string): string => text.replace(/[^0-9]/g, '');

const asText = (value: unknown): string => (value === undefined || value === null || value === '' ? '' : String(value));

/** The bet a match record carries, as the two texts of the boxes (empty texts without a bet). */
export const loadedBetOf = (match: Pick<SportsBetMatch, 'palTimeA' | 'palTimeB'>): BetPair => ({
  a: asText(match.palTimeA),
  b: asText(match.palTimeB),
});

export const isEmptyBet = (bet: BetPair): boolean => bet.a === '' && bet.b === '';

/**
 * What leaving a box does with the two texts: nothing when they equal the loaded bet or one is empty;
 * an error key for values the server could not have meant (only a loaded bet sent in another form can
 * reach those); otherwise the bet goes out.
 */
export type BetCheck = { kind: 'skip' } | { kind: 'invalid'; messageKey: string } | { kind: 'send' };

export const checkBet = (typed: BetPair, loaded: BetPair): BetCheck => {
  if (typed.a === loaded.a && typed.b === loaded.b) return { kind: 'skip' };
  if (typed.a === '' || typed.b === '') return { kind: 'skip' };
  const a = Number(typed.a);
  const b = Number(typed.b);
  if (a < 0 || b < 0) return { kind: 'invalid', messageKey: 'components.sports-bet.please-fill-fields' };
  if (Number.isNaN(a) || Number.isNaN(b)) return { kind: 'invalid', messageKey: 'components.sports-bet.invalid-bet' };
  return { kind: 'send' };
};

/**
 * The pending count after a save: it falls by one only when the server stored the first bet of a match
 * (the bet loaded before was empty), and never below 0; otherwise it stays.
 */
export const pendingAfterSave = (
  pending: number | undefined,
  stored: boolean,
  loadedBefore: BetPair,
): number | undefined => {
  if (!stored || !isEmptyBet(loadedBefore)) return pending;
  if (pending === undefined || pending <= 0) return pending;
  return pending - 1;
};
