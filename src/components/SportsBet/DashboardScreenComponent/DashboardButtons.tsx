import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations';
import type { PoolNavigation } from '../shared/poolNavigation';

// Lengths of this row are unscaled.
const Row = styled.View`
  flex-direction: row;
  padding: 0 24px;
  margin: 12px 0;
  gap: 15px;
`;

const Button = styled.TouchableOpacity<{ $filled: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 10px 20px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme, $filled }) => ($filled ? theme.colors.bolao_primary : theme.colors.default)};
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.bolao_primary : 'transparent')};
`;

const Label = styled.Text<{ $filled: boolean }>`
  text-align: center;
  color: ${({ theme, $filled }) => ($filled ? '#ffffff' : theme.colors.default)};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.sizes.body4}px;
  font-weight: 600;
`;

/** Where the bets button leads: the bets while the pool runs or waits, the user's score once it is over. */
export const betsButtonRoute = (isBolaoCompleted: boolean | undefined) =>
  isBolaoCompleted ? EScreens.SPORTSBET_SCORES : EScreens.SPORTSBET_BETS;

/** The dashboard's two buttons: the user's bets (or score), and the rules. */
export function DashboardButtons(params: PoolScreenParams) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  const completed = useAppSelector((state) => state.application.bolaoState?.isBolaoCompleted);
  return (
    <Row>
      <Button
        $filled
        testID="sportsbet.dashboard.bets"
        accessibilityRole="button"
        onPress={() => navigation.navigate(betsButtonRoute(completed), params)}
      >
        <Label $filled>{get(`components.sports-bet.${params.tarjaPalpites ? 'to-bet' : 'my-bets'}`)}</Label>
      </Button>
      <Button
        $filled={false}
        testID="sportsbet.dashboard.rules"
        accessibilityRole="button"
        onPress={() => navigation.navigate(EScreens.SPORTSBET_RULES, params)}
      >
        <Label $filled={false}>{get('components.sports-bet.see-rules')}</Label>
      </Button>
    </Row>
  );
}
