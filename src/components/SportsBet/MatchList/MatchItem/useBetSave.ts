import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { saveSportsBetBet } from '@/services/queries';
import type { Code, SportsBetMatch } from '@/services/queries/types';
import { setBolaoPendingBets } from '@/store/application/poolActions';
import type { RootState } from '@/store';
import { useTranslation } from '@/translations';
import { poolPageId } from '../../PoolContainer/poolScreenParams';
import { saveOutcomeInfo } from '../../SendStatus/saveOutcomeInfo';
import type { SendInfo } from '../../SendStatus/types';
import { useLatest } from '../../shared/useLatest';
import { checkBet, pendingAfterSave, type BetPair } from './betRules';
import { useBetBoxes } from './useBetBoxes';
import { useOneAtATime } from './useOneAtATime';
import { useRowStatus } from './useRowStatus';

type Options = {
  match: SportsBetMatch;
  pagCodigo?: Code;
  setSendInfo: (info: SendInfo | undefined) => void;
};

/** The guess as a toast names it: "BRA 2 x 1 CHI". */
const guessLabel = (match: SportsBetMatch, bet: BetPair): string =>
  [match.siglaA ?? match.nomeA, `${bet.a} x ${bet.b}`, match.siglaB ?? match.nomeB].filter(Boolean).join(' ');

/**
 * The two score boxes of a match and their save. Leaving a box saves what both boxes hold, unless it is
 * the loaded bet or a box is empty. One save of a row is on its way at a time: a box left meanwhile
 * saves once that one is done, with what the boxes hold then. A save that has gone out finishes its work
 * whatever the row does: a stored guess becomes the loaded bet and, for the first guess of a match,
 * lowers the pending count by one; a failure after the row has left is told in a toast.
 */
export function useBetSave({ match, pagCodigo, setSendInfo }: Options) {
  const { get } = useTranslation();
  const store = useStore<RootState>();
  const { texts, change, typed: typedBet, loaded: loadedBet, markSaved } = useBetBoxes(match);
  const { show, tell, cancelClear } = useRowStatus(setSendInfo);
  const latest = useLatest({ match, pagCodigo });

  const saveOnce = useCallback(async (): Promise<void> => {
    const typed = typedBet();
    const loaded = loadedBet();
    const check = checkBet(typed, loaded);
    if (check.kind === 'skip') return;
    cancelClear();
    const { match: current, pagCodigo: page } = latest.current;
    if (check.kind === 'invalid') {
      tell({ type: 'error', message: get(check.messageKey) }, guessLabel(current, typed));
      return;
    }
    show({ type: 'loading', message: '' });
    const outcome = await saveSportsBetBet({
      pageId: poolPageId({ pagCodigo: page }),
      jogCodigo: current.jogCodigo,
      goalsTimeA: typed.a,
      goalsTimeB: typed.b,
    });
    if (outcome.kind === 'stored') {
      const before = store.getState().application.pendingBets;
      const after = pendingAfterSave(before, true, loaded);
      if (after !== before && after !== undefined) store.dispatch(setBolaoPendingBets(after));
      markSaved(typed);
    }
    tell(
      saveOutcomeInfo(outcome, get('components.sports-bet.bet-sended').replace('#', `${typed.a} x ${typed.b}`)),
      guessLabel(current, typed),
    );
  }, [cancelClear, get, latest, loadedBet, markSaved, show, store, tell, typedBet]);

  const onBlur = useOneAtATime(saveOnce);

  return { texts, change, onBlur, editable: match.permitePalpite !== false };
}
