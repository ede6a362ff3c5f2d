import type { SportsBetTeam } from '@/services/queries/types';

/** The places of the top three (1st, 2nd, 3rd); a place may be empty. */
export type Picks = (SportsBetTeam | null | undefined)[];

export const EMPTY_PICKS: Picks = [null, null, null];

/**
 * Puts `team` in place `index` (or empties the place without a team). A team holds one place at most:
 * the place that held it before is emptied. A place beyond the end lengthens the list, the places
 * between stay empty.
 */
export const applyPick = (picks: Picks, team: SportsBetTeam | null | undefined, index: number): Picks => {
  const next = [...picks];
  while (next.length <= index) next.push(null);
  if (team) {
    const held = next.findIndex((place) => place?.timCodigo === team.timCodigo);
    if (held >= 0) next[held] = null;
  }
  next[index] = team ?? null;
  return next;
};

/** Why picks cannot be sent, as a text key; nothing when all three places are filled. */
export const picksProblem = (picks: Picks): string | undefined => {
  if (picks.length !== 3) return 'components.sports-bet.unfilled-fields';
  if (picks.some((place) => !place)) return 'components.sports-bet.please-fill-fields';
  return undefined;
};
