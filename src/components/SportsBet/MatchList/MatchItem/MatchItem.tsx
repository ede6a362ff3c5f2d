import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Code, SportsBetMatch } from '@/services/queries/types';
import type { AppTheme } from '@/theme';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { MatchStartTime } from '../../MatchCard';
import {
  CardCenter,
  Container,
  LoadingField,
  LoadingImage,
  MatchCross,
  TeamFlag,
  TeamName,
  TeamOneContainer,
  TeamsContainer,
  TeamTwoContainer,
} from '../../MatchCard/MatchCardStyles';
import { SendStatusLine } from '../../SendStatus/SendStatusLine';
import type { SendInfo } from '../../SendStatus/types';
import { MatchCentral, type MatchFormat } from './MatchCentral';

/** A finished match's period: the dark attention shade, or the light one on the dark theme's background. */
const finishedColor = (theme: AppTheme): string =>
  theme.id === 'dark' ? theme.colors.attention_light : theme.colors.attention_dark;

const Period = styled.Text<{ $finished: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  font-weight: 600;
  color: ${({ theme, $finished }) => ($finished ? finishedColor(theme) : theme.colors.text)};
`;

const SkeletonBar = styled.View`
  width: 160px;
  height: ${scale(20)}px;
  margin-bottom: 5px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export type MatchItemProps = {
  match: SportsBetMatch;
  /** "bet": the score boxes that save the user's bet; "betted": the placed bet beside the result. */
  format: MatchFormat;
  /** The pool page's code; absent in the pool-only edition (its bets then go out without one). */
  pagCodigo?: Code;
  /** With "betted": the points of a finished match. */
  showScore?: boolean;
};

function MatchSkeleton({ testID }: { testID: string }) {
  return (
    <Container testID={testID}>
      <SkeletonBar />
      <CardCenter>
        <View style={{ alignItems: 'center' }}>
          <LoadingImage />
          <LoadingField />
        </View>
        <MatchCross>X</MatchCross>
        <View style={{ alignItems: 'center' }}>
          <LoadingImage />
          <LoadingField />
        </View>
      </CardCenter>
    </Container>
  );
}

/**
 * A match row of the pool's lists: period, start time, the two teams and between them the bet (boxes or
 * the placed bet). In the "bet" format a band under it tells how the last save went.
 */
export const MatchItem = memo(function MatchItem({ match, format, pagCodigo, showScore = false }: MatchItemProps) {
  const { get } = useTranslation();
  const [sendInfo, setSendInfo] = useState<SendInfo | undefined>(undefined);
  const testID = `sportsbet.match.${match.jogCodigo}`;
  if (match.isPlaceholderData) return <MatchSkeleton testID={`${testID}.skeleton`} />;
  return (
    <Container testID={testID}>
      {match.periodo !== 'NAO_INICIADO' ? (
        <Period testID={`${testID}.period`} $finished={match.periodo === 'FINALIZADO'}>
          {get(`components.sports-bet.period.${match.periodo ?? ''}`)}
        </Period>
      ) : null}
      <MatchStartTime datetime={match.dataJogo} format={format} testID={`${testID}.time`} />
      <TeamsContainer style={{ alignSelf: 'stretch' }}>
        <TeamOneContainer>
          <TeamFlag source={{ uri: match.logoA ?? '' }} />
          <TeamName>{match.siglaA}</TeamName>
        </TeamOneContainer>
        <MatchCentral
          format={format}
          match={match}
          setSendInfo={setSendInfo}
          pagCodigo={pagCodigo}
          showScore={showScore}
          testID={testID}
        />
        <TeamTwoContainer>
          <TeamFlag source={{ uri: match.logoB ?? '' }} />
          <TeamName>{match.siglaB}</TeamName>
        </TeamTwoContainer>
      </TeamsContainer>
      {format === 'bet' ? <SendStatusLine info={sendInfo} testID={`${testID}.status`} /> : null}
    </Container>
  );
});
