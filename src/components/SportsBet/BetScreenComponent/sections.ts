import type { SportsBetMatch } from '@/services/queries/types';

export type MatchSection = { fase: string; key: string; data: SportsBetMatch[] };

/**
 * Groups the matches by phase: the groups in the order each phase first appears, the matches of a group
 * in list order (a phase's matches that lie apart join the group of its first appearance).
 */
export const groupByPhase = (matches: SportsBetMatch[], label: (fase: string) => string): MatchSection[] => {
  const groups = new Map<string, SportsBetMatch[]>();
  for (const match of matches) {
    const fase = match.fase ?? '';
    const group = groups.get(fase);
    if (group) group.push(match);
    else groups.set(fase, [match]);
  }
  return [...groups].map(([fase, data]) => ({ fase: label(fase), key: fase, data }));
};
