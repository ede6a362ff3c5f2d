import React from 'react';

import type { Code, SportsBetMatch } from '@/services/queries/types';
import type { SendInfo } from '../../SendStatus/types';
import { BettedCentralComponent } from './BettedCentralComponent';
import { ScheduleCentralComponent } from './ScheduleCentralComponent';

export type MatchFormat = 'bet' | 'betted';

type Props = {
  format: MatchFormat;
  match: SportsBetMatch;
  setSendInfo: (info: SendInfo | undefined) => void;
  pagCodigo?: Code;
  showScore?: boolean;
  testID: string;
};

/** The middle of a match row: the score boxes ("bet") or the placed bet with the result ("betted"). */
export function MatchCentral({ format, match, setSendInfo, pagCodigo, showScore, testID }: Props) {
  return format === 'bet' ? (
    <ScheduleCentralComponent match={match} setSendInfo={setSendInfo} pagCodigo={pagCodigo} testID={`${testID}.bet`} />
  ) : (
    <BettedCentralComponent match={match} showScore={showScore} testID={`${testID}.betted`} />
  );
}
