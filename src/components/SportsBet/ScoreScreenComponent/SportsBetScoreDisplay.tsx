import React from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Code, SportsBetExtra } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { StartedChampions } from '../BetScreenComponent/BetChampions';
import { extraRuleText } from './extraRule';
import { useFinalChampions } from './useFinalChampions';

const Title = styled.Text`
  margin-bottom: ${scale(5)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => scale(theme.sizes.h5)}px;
  font-weight: 900;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Points = styled.Text<{ $unit?: boolean }>`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme, $unit }) => scale($unit ? theme.sizes.body4 : theme.sizes.body3)}px;
  font-weight: 900;
`;

const Rule = styled.Text`
  width: 70%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
`;

type Props = { extras: SportsBetExtra[]; pagCodigo?: Code };

/** The head of the score list: the user's top three once the pool is completed, then the extra points. */
export function SportsBetScoreDisplay({ extras, pagCodigo }: Props) {
  const { get } = useTranslation();
  const champions = useFinalChampions(pagCodigo);

  return (
    <View testID="sportsbet.score.header" style={{ padding: scale(12) }}>
      {champions ? <StartedChampions campeoes={champions.campeoes} /> : null}
      {extras.length > 0 ? (
        <View testID="sportsbet.score.extras">
          <Title>{get('components.sports-bet.extra-points')}</Title>
          {extras.map((extra, index) => (
            <Line
              key={index}
              testID={`sportsbet.score.extra.${index}`}
              style={(extra.pontos ?? 0) < 0 ? { marginLeft: scale(-7) } : undefined}
            >
              <View style={{ width: '30%', flexDirection: 'row', alignItems: 'baseline' }}>
                <Points testID={`sportsbet.score.extra.${index}.points`}>{String(extra.pontos ?? 0)}</Points>
                <Points $unit style={{ marginRight: scale(15) }}>
                  pts
                </Points>
              </View>
              <Rule testID={`sportsbet.score.extra.${index}.rule`}>{extraRuleText(extra, get)}</Rule>
            </Line>
          ))}
        </View>
      ) : null}
    </View>
  );
}
