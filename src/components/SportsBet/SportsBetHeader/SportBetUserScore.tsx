import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { PointsTrophyIcon } from '../Trophy/PointsTrophyIcon';
import type { PoolNavigation } from '../shared/poolNavigation';

const Chip = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: #690020;
  padding: ${scale(5)}px ${({ theme }) => scale(theme.sizes.padding / 2)}px;
  border-radius: ${scale(7)}px;
`;

const Label = styled.Text<{ $size: number }>`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $size }) => scale($size)}px;
  margin-left: ${scale(5)}px;
`;

/** The user's points (the store's, kept by the container and the ranking); opens the score screen. */
export function SportBetUserScore(params: PoolScreenParams) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  const points = useAppSelector((state) => state.application.myBetPoints);
  return (
    <Chip
      testID="sportsbet.header.points"
      accessibilityRole="button"
      onPress={() => navigation.navigate(EScreens.SPORTSBET_SCORES, params)}
    >
      <PointsTrophyIcon width={scale(15)} height={scale(15)} />
      <Label $size={16} testID="sportsbet.header.points.value">
        {points || 0}
      </Label>
      <Label $size={14.5}>{get('components.sports-bet.points')}</Label>
    </Chip>
  );
}
