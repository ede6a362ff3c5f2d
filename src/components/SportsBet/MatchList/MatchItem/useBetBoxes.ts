import { useCallback, useEffect, useRef, useState } from 'react';

import type { SportsBetMatch } from '@/services/queries/types';
import { allowOnlyNumber, loadedBetOf, type BetPair } from './betRules';

/**
 * The two score boxes of a match: what they hold (digits only, two at most) and the loaded bet, the base
 * of the unchanged test. The loaded bet follows each newer record of the match from the list, and a
 * stored guess becomes the loaded bet (`markSaved`).
 */
export function useBetBoxes(match: Pick<SportsBetMatch, 'palTimeA' | 'palTimeB'>) {
  const [texts, setTexts] = useState<BetPair>(() => loadedBetOf(match));
  const typedRef = useRef(texts);
  const loadedRef = useRef(loadedBetOf(match));

  const { palTimeA, palTimeB } = match;
  useEffect(() => {
    loadedRef.current = loadedBetOf({ palTimeA, palTimeB });
  }, [palTimeA, palTimeB]);

  const change = useCallback((side: keyof BetPair, text: string) => {
    const next = { ...typedRef.current, [side]: allowOnlyNumber(text).slice(0, 2) };
    typedRef.current = next;
    setTexts(next);
  }, []);

  const typed = useCallback(() => typedRef.current, []);
  const loaded = useCallback(() => loadedRef.current, []);
  const markSaved = useCallback((bet: BetPair) => {
    loadedRef.current = bet;
  }, []);

  return { texts, change, typed, loaded, markSaved };
}
