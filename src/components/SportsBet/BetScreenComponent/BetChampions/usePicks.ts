import { useCallback, useState } from 'react';

import type { SportsBetChampions, SportsBetTeam } from '@/services/queries/types';
import { applyPick, EMPTY_PICKS, type Picks } from './picks';

/**
 * The places as the user picks them. Each champions answer that carries picks replaces them, told apart
 * by the time it arrived (`answeredAt`), not by the record: a reload after a save that brings the same
 * picks as before (the cache then hands back the same record) still puts the server's picks back over
 * what the user had chosen.
 */
export function usePicks(answer: SportsBetChampions | undefined, answeredAt: number) {
  const [picks, setPicks] = useState<Picks>(() => answer?.campeoes ?? EMPTY_PICKS);
  const [seenAt, setSeenAt] = useState(answeredAt);
  if (seenAt !== answeredAt) {
    setSeenAt(answeredAt);
    if (answer?.campeoes) setPicks(answer.campeoes);
  }
  const handleChange = useCallback(
    (team: SportsBetTeam | undefined, index: number) => setPicks((current) => applyPick(current, team, index)),
    [],
  );
  return { picks, handleChange };
}
