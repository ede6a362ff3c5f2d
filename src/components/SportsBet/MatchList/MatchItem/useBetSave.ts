import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { saveSportsBetBet } from '../../../../services/queries';
import type { Code, SportsBetMatch } from '../../../../services/queries/types';
import { setBolaoPendingBets } from '../../../../store/application/poolActions';
import type { RootState } from '../../../../store';
import { useTranslation } from '../../../../translations';
import { poolPageId } from '../../PoolContainer/poolScreenParams';
import { saveOutcomeInfo } from '../../SendStatus/saveOutcomeInfo';
import type { SendInfo } from '../../SendStatus/types';
import { useLatest } from '../../shared/useLatest';
import { allowOnlyNumber, checkBet, loadedBetOf, pendingAfterSave, type BetPair } from './betRules';

/** How long an outcome stays in the row before its band goes. */
export const CLEAR_AFTER_MS = 3000;

type Options = {
  match: SportsBetMatch;
  pagCodigo?: Code;
  setSendInfo: (info: SendInfo | undefined) => void;
};

/**
 * The two score boxes of a match and their save. Leaving a box saves what both boxes hold, unless it is
 * the loaded bet or a box is empty. One save of a row is on its way at a time: a box left meanwhile
 * saves once that one is done, with what the boxes hold then. A stored bet becomes the loaded bet, and
 * the first stored bet of a match lowers the pending count by one.
 */
export function useBetSave({ match, pagCodigo, setSendInfo }: Options) {
  const { get } = useTranslation();
  const store = useStore<RootState>();
  const [texts, setTexts] = useState<BetPair>(() => loadedBetOf(match));
  const textsRef = useRef(texts);
  const loadedRef = useRef(loadedBetOf(match));
  const latest = useLatest({ match, pagCodigo, setSendInfo });
  const inFlight = useRef(false);
  const waiting = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // A newer record from the list is the new base of the unchanged test.
  const { palTimeA, palTimeB } = match;
  useEffect(() => {
    loadedRef.current = loadedBetOf({ palTimeA, palTimeB });
  }, [palTimeA, palTimeB]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(clearTimer.current);
    };
  }, []);

  const change = useCallback((side: keyof BetPair, text: string) => {
    const next = { ...textsRef.current, [side]: allowOnlyNumber(text).slice(0, 2) };
    textsRef.current = next;
    setTexts(next);
  }, []);

  const scheduleClear = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => latest.current.setSendInfo(undefined), CLEAR_AFTER_MS);
  }, [latest]);

  /** One save of what the boxes hold now; nothing goes out for the loaded bet or an empty box. */
  const saveOnce = useCallback(async (): Promise<void> => {
    const typed = textsRef.current;
    const loaded = loadedRef.current;
    const check = checkBet(typed, loaded);
    if (check.kind === 'skip') return;
    clearTimeout(clearTimer.current);
    const { match: current, pagCodigo: page, setSendInfo: show } = latest.current;
    if (check.kind === 'invalid') {
      show({ type: 'error', message: get(check.messageKey) });
      scheduleClear();
      return;
    }
    show({ type: 'loading', message: '' });
    const outcome = await saveSportsBetBet({
      pageId: poolPageId({ pagCodigo: page }),
      jogCodigo: current.jogCodigo,
      goalsTimeA: typed.a,
      goalsTimeB: typed.b,
    });
    if (!mounted.current) return;
    if (outcome.kind === 'stored') {
      const before = store.getState().application.pendingBets;
      const after = pendingAfterSave(before, true, loaded);
      if (after !== before && after !== undefined) store.dispatch(setBolaoPendingBets(after));
      loadedRef.current = typed;
    }
    latest.current.setSendInfo(
      saveOutcomeInfo(outcome, get('components.sports-bet.bet-sended').replace('#', `${typed.a} x ${typed.b}`)),
    );
    scheduleClear();
  }, [get, latest, scheduleClear, store]);

  const onBlur = useCallback(() => {
    if (inFlight.current) {
      waiting.current = true;
      return;
    }
    inFlight.current = true;
    void (async () => {
      try {
        do {
          waiting.current = false;
          await saveOnce();
        } while (waiting.current && mounted.current);
      } finally {
        inFlight.current = false;
      }
    })();
  }, [saveOnce]);

  return { texts, change, onBlur, editable: match.permitePalpite !== false };
}
