/*
 * Draws two controlled score boxes and leaves the typing and saving rules to useBetSave. Each
 * keystroke goes to `change` with its side, and the text to display comes back in `texts`. Both
 * boxes share one blur handler, since a bet is a pair and either box may be the one that completes
 * it.
 */
import React from 'react';

import { decodeHtml } from '@/helpers/text';
import type { Code, SportsBetMatch } from '@/services/queries/types';
import { useTranslation } from '@/translations';
import { BetInput, CentralContainer, MatchBetContainer, MatchCross } from '../../MatchCard/MatchCardStyles';
import type { SendInfo } from '../../SendStatus/types';
import { useBetSave } from './useBetSave';

type Props = {
  match: SportsBetMatch;
  /**
   * Handed on to useBetSave; the state behind it lives in MatchItem, which draws the status line
   * under the row.
   */
  setSendInfo: (info: SendInfo | undefined) => void;
  pagCodigo?: Code;
  testID: string;
};

/** The two score boxes of a match; leaving either one saves the bet. */
export function ScheduleCentralComponent({ match, setSendInfo, pagCodigo, testID }: Props) {
  // Called once for the pair, so both boxes read the same texts and are locked or open together.
  const { texts, change, onBlur, editable } = useBetSave({ match, pagCodigo, setSendInfo });
  const { get } = useTranslation();
  return (
    <CentralContainer>
      <MatchBetContainer>
        <BetInput
          testID={`${testID}.a`}
          accessibilityLabel={get('components.sports-bet.home-goals', { team: decodeHtml(match.nomeA) })}
          value={texts.a}
          keyboardType="number-pad"
          maxLength={2}
          editable={editable}
          onChangeText={(text: string) => change('a', text)}
          onBlur={onBlur}
        />
        <MatchCross>X</MatchCross>
        <BetInput
          testID={`${testID}.b`}
          accessibilityLabel={get('components.sports-bet.away-goals', { team: decodeHtml(match.nomeB) })}
          value={texts.b}
          keyboardType="number-pad"
          maxLength={2}
          editable={editable}
          onChangeText={(text: string) => change('b', text)}
          onBlur={onBlur}
        />
      </MatchBetContainer>
    </CentralContainer>
  );
}
