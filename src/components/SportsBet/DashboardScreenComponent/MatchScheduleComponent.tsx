/*
 * Shows a headed block with the match carousel and passes the same matches on to the schedule
 * screen. The list arrives mixed with the pool's screen params, is split off to be drawn, and is
 * joined to them again when the link is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetMatch } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import type { PoolNavigation } from '../shared/poolNavigation';
import { DashboardModuleHeader } from './DashboardModuleHeader';
import { MatchList } from './MatchList';

const Block = styled.View`
  margin: ${({ theme }) => scale(theme.sizes.margin / 2)}px 0;
`;

/** The dashboard's next matches; nothing without any. Its link opens the schedule with the list. */
export function MatchScheduleComponent({ matchList, ...params }: PoolScreenParams & { matchList?: SportsBetMatch[] }) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  // Absent and empty lists both hide the header along with the carousel. The check stands below
  // the hooks because they must run in the same order on every render.
  if (!matchList || matchList.length === 0) return null;
  return (
    <Block testID="sportsbet.matches">
      <DashboardModuleHeader
        testID="sportsbet.matches.header"
        title={get('components.sports-bet.next-matches')}
        linkText={get('components.sports-bet.see-matches')}
        onPress={() => navigation.navigate(EScreens.SPORTSBET_SCHEDULE, { ...params, matchList })}
      />
      <MatchList matches={matchList} />
    </Block>
  );
}
