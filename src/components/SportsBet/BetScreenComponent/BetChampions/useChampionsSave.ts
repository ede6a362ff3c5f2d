import { useCallback, useRef, useState } from 'react';

import { saveSportsBetBet, type SportsBetSaveOutcome } from '@/services/queries';
import type { Code } from '@/services/queries/types';
import { useTranslation } from '@/translations';
import { saveOutcomeInfo } from '../../SendStatus/saveOutcomeInfo';
import type { SendInfo } from '../../SendStatus/types';
import { picksProblem, type Picks } from './picks';

/**
 * What the three answers of a save say together: a refusal of any place shows as that refusal, else a
 * place lost on the way shows the failure, else the picks were stored.
 */
export const picksOutcome = (outcomes: SportsBetSaveOutcome[]): SportsBetSaveOutcome =>
  outcomes.find((outcome) => outcome.kind === 'refused') ??
  outcomes.find((outcome) => outcome.kind === 'failed') ?? { kind: 'stored' };

/**
 * The save of the top three: checks that all three places are filled, sends the three places at once,
 * reports them together and then reloads the picks from the server (`reload`). One save at a time: from
 * the press until the reload has ended, `saving` is true and another press does nothing, so a double
 * press sends the places once and picks changed meanwhile cannot land out of order.
 */
export function useChampionsSave(pageId: Code | undefined, reload: () => Promise<unknown>) {
  const { get } = useTranslation();
  const [status, setStatus] = useState<SendInfo | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (picks: Picks) => {
      if (running.current) return;
      setStatus({ type: 'loading', message: '' });
      const problem = picksProblem(picks);
      if (problem) {
        setStatus({ type: 'error', message: get(problem) });
        return;
      }
      running.current = true;
      setSaving(true);
      try {
        const outcomes = await Promise.all(
          picks.map((team, index) => saveSportsBetBet({ pageId, numPodium: index + 1, timCodigo: team?.timCodigo })),
        );
        setStatus(saveOutcomeInfo(picksOutcome(outcomes), get('components.sports-bet.champions-sended')));
        await reload();
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [get, pageId, reload],
  );

  return { status, saving, save };
}
