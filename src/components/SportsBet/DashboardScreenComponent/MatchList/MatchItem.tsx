import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import type { SportsBetMatch } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { MatchStartTime } from '../../MatchCard';

const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin: 0 ${({ theme }) => scale(theme.sizes.margin)}px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${scale(theme.sizes.margin)}px ${scale(theme.sizes.padding / 2)}px`};
  border-width: 1px;
  border-radius: ${({ theme }) => scale(theme.sizes.radius)}px;
`;

const Teams = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: 100%;
`;

const Team = styled.View<{ $end: boolean }>`
  width: 48%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const Name = styled.Text<{ $right: boolean }>`
  flex-shrink: 1;
  text-align: ${({ $right }) => ($right ? 'right' : 'left')};
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h5)}px;
  font-weight: 600;
`;

const Cross = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const Logo = styled.Image`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(5)}px;
  margin: 0 ${({ theme }) => scale(theme.sizes.margin / 4)}px;
`;

const Time = styled.View`
  margin-top: ${scale(15)}px;
`;

/** A next-match card of the dashboard's carousel. */
export const MatchItem = memo(function MatchItem({
  match,
  width,
  index,
}: {
  match: SportsBetMatch;
  width: number;
  index: number;
}) {
  const theme = useTheme();
  return (
    <Pressable testID={`sportsbet.matches.card.${index}`}>
      <Card $width={width} style={{ borderColor: `${theme.colors.default}20` }}>
        <Teams>
          <Team $end>
            <Name $right>{decodeHtml(match.nomeA)}</Name>
            <Logo source={{ uri: match.logoA ?? '' }} />
          </Team>
          <Cross>X</Cross>
          <Team $end={false}>
            <Logo source={{ uri: match.logoB ?? '' }} />
            <Name $right={false}>{decodeHtml(match.nomeB)}</Name>
          </Team>
        </Teams>
        <Time>
          <MatchStartTime datetime={match.dataJogo} format="schedule" testID={`sportsbet.matches.card.${index}.time`} />
        </Time>
      </Card>
    </Pressable>
  );
});
