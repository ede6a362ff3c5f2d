/*
 * Draws a bet as plain text, with no input: `palTimeA` and `palTimeB` in the two boxes,
 * `resultadoA` and `resultadoB` in badges pinned at the left and right edges. Below them the
 * period and `showScore` choose between a fixed notice, the points earned, or nothing. The
 * component keeps no state, so a new match record is enough to change what it shows.
 */
import React from 'react';
import { View } from 'react-native';

import type { SportsBetMatch } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import {
  BetBadgeContainer,
  BetBadgeText,
  CentralContainer,
  DisplayScore,
  MatchBetContainer,
  MatchCross,
  MatchResultContainer,
  MatchResultText,
} from '../../MatchCard/MatchCardStyles';

/**
 * Tests for undefined and null rather than falsiness, because 0 is a real score: 0 gives "0",
 * while a missing value gives a blank.
 */
const show = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The points line: "1 Point", else the number (0 when absent), two blanks and "Points". */
export const pointsLine = (pontos: number | undefined, get: (key: string) => string): string =>
  pontos === 1 ? `1 ${get('components.sports-bet.point')}` : `${pontos || 0}  ${get('components.sports-bet.points')}`;

/** A placed bet beside the real result, and once the match is over (when asked) the points it earned. */
export function BettedCentralComponent({
  match,
  showScore = false,
  testID,
}: {
  match: SportsBetMatch;
  /**
   * Matters only after the match has ended; before that the notice appears whether this is true or
   * false.
   */
  showScore?: boolean;
  testID: string;
}) {
  const { get } = useTranslation();
  // Any other period counts as not finished, an absent one included. '1_TEMPO' gives the notice;
  // 'FINALIZADO' with `pontos` 3 gives the points line if `showScore` is set, and no line
  // otherwise.
  const finished = match.periodo === 'FINALIZADO';
  return (
    <CentralContainer>
      <MatchBetContainer>
        <MatchResultContainer>
          <MatchResultText testID={`${testID}.a`}>{show(match.palTimeA)}</MatchResultText>
        </MatchResultContainer>
        <MatchCross>X</MatchCross>
        <MatchResultContainer>
          <MatchResultText testID={`${testID}.b`}>{show(match.palTimeB)}</MatchResultText>
        </MatchResultContainer>
      </MatchBetContainer>
      <BetBadgeContainer position="left">
        <BetBadgeText testID={`${testID}.result.a`}>{show(match.resultadoA)}</BetBadgeText>
      </BetBadgeContainer>
      <BetBadgeContainer position="right">
        <BetBadgeText testID={`${testID}.result.b`}>{show(match.resultadoB)}</BetBadgeText>
      </BetBadgeContainer>
      {!finished ? (
        <DisplayScore testID={`${testID}.points`} style={{ marginTop: scale(10) }}>
          {get('components.sports-bet.available-points')}
        </DisplayScore>
      ) : showScore ? (
        <View testID={`${testID}.points`}>
          <DisplayScore>{pointsLine(match.pontos, get)}</DisplayScore>
          {match.pontosTipo ? (
            <DisplayScore>{get(`components.sports-bet.score-desc.${match.pontosTipo}`)}</DisplayScore>
          ) : null}
          {match.multiplo === true ? (
            <DisplayScore style={{ fontWeight: '600' }}>
              {get('components.sports-bet.score-desc.MULTIPLY')}
            </DisplayScore>
          ) : null}
        </View>
      ) : null}
    </CentralContainer>
  );
}
