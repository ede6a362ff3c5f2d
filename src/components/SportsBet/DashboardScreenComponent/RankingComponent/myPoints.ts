import { sameCode } from '@/services/queries/codes';
import type { Code, SportsBetPerson } from '@/services/queries/types';

/**
 * The user's points from a ranking answer: the points of the user's row wherever it stands, 0 without
 * one. Nothing while the list is absent or placeholders, without a user, or for an empty answer (a
 * refusal reads the same, and must not wipe the points the store holds).
 */
export const myPointsFrom = (
  persons: SportsBetPerson[] | undefined,
  userCode: Code | undefined,
): number | undefined => {
  if (!persons || persons.length === 0 || userCode === undefined) return undefined;
  if (persons[0]?.isPlaceholderData) return undefined;
  const mine = persons.find((person) => sameCode(person.colCodigo, userCode));
  return mine?.pontos ?? 0;
};

/** The placement tints and trophies of the ranking rows, by 1-based position. */
export const PLACEMENTS: Readonly<Record<number, { tint: string; trophy: string }>> = {
  1: { tint: '#FD9E271A', trophy: 'gold-shape' },
  2: { tint: '#B1B1B11A', trophy: 'silver-shape' },
  3: { tint: '#DDA48F1A', trophy: 'bronze-shape' },
};
