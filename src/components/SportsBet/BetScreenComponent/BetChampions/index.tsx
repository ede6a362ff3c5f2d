/*
 * Draws the top of the bets list: a block for the top three, then the information about betting on
 * the games. The loaded champions data supplies both the teams on offer and the saved picks, which
 * are copied into local state so the user can change them before saving. Each select box reports
 * its team and place index, the picks are updated from that, and the save button sends the picks
 * as they stand. The store decides whether picking is still open and how many bets remain.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { PoolScreenParams } from '../../../../screens/params';
import { getSportsBetChampions, queryKeys } from '../../../../services/queries';
import type { SportsBetChampions, SportsBetTeam } from '../../../../services/queries/types';
import { useAppSelector } from '../../../../store/hooks';
import { scale } from '../../../../theme/scale';
import { useTranslation } from '../../../../translations';
import { poolKeyCode, poolPageId } from '../../PoolContainer/poolScreenParams';
import { SendStatusLine } from '../../SendStatus/SendStatusLine';
import { LoadFailure } from '../../shared/LoadFailure';
import { usePoolScreenQuery } from '../../shared/usePoolScreenQuery';
import { TrophyComponent } from '../../Trophy/TrophyComponent';
import { applyPick, EMPTY_PICKS, type Picks } from './picks';
import { SelectInput } from './SelectInput';
import { PLACES, PlaceName, StartedChampions } from './StartedChampions';
import { useChampionsSave } from './useChampionsSave';

export { StartedChampions } from './StartedChampions';
export { SelectInput } from './SelectInput';
export { CheckCircleIcon } from './CheckCircleIcon';

const Block = styled.View`
  padding: ${({ theme }) => `${scale(theme.sizes.padding)}px ${scale(theme.sizes.padding)}px 0`};
`;

const Title = styled.Text`
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 700;
`;

const LabelLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

const StatusBox = styled.View`
  margin-top: ${({ theme }) => theme.sizes.margin}px;
`;

const SaveButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: ${scale(12)}px;
  margin-top: ${({ theme }) => theme.sizes.margin}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.success};
`;

const SaveText = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
  text-align: center;
`;

const Remaining = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
`;

const Rule = styled.Text`
  margin: ${({ theme }) => `${scale(theme.sizes.margin)}px 0`};
  text-align: center;
  color: ${({ theme }) => theme.colors.attention};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 400;
`;

/** The header of the bets list: the top-three picks (or the picks made, once closed) and the bets info. */
export function BetChampions(params: PoolScreenParams) {
  const { get } = useTranslation();
  const bolaoState = useAppSelector((state) => state.application.bolaoState);
  const pendingBets = useAppSelector((state) => state.application.pendingBets);
  const pageId = poolPageId(params);
  const { data, failed, retry } = usePoolScreenQuery<SportsBetChampions>(
    queryKeys.sportsBetChampions(poolKeyCode(params)),
    () => getSportsBetChampions(pageId),
  );

  // The picks follow each answer that carries picks; in between they hold the user's choices.
  const [picks, setPicks] = useState<Picks>(() => data?.campeoes ?? EMPTY_PICKS);
  // Holds the answer the picks were last taken from, so that a new one can be told apart by
  // identity.
  const [seen, setSeen] = useState(data);
  // Setting state during render makes React render again at once, before the children, so the
  // select boxes never show picks from the previous answer. `seen` has to be updated even when the
  // answer has no picks; otherwise this condition would stay true and the render would loop.
  if (seen !== data) {
    setSeen(data);
    // An answer without picks leaves the user's current choices alone.
    if (data?.campeoes) setPicks(data.campeoes);
  }
  // The update works from the current picks rather than captured ones, so the callback needs no
  // dependencies and two quick changes both count. The team is undefined when the user presses
  // cancel in the list, and the index still tells which place that concerns.
  const handleChange = useCallback(
    (team: SportsBetTeam | undefined, index: number) => setPicks((current) => applyPick(current, team, index)),
    [],
  );
  // The query's retry is handed to the save hook as well as to the failure view, so both reload
  // the same champions data.
  const { status, save } = useChampionsSave(pageId, retry);

  // The order of the cases matters: a failed load hides the pickers even while picking is open.
  // The pickers need the flag to be exactly true, so an absent pool state counts as closed. For
  // example, with no pool state and saved picks in the data the read-only list shows, and with
  // neither nothing is drawn. The read-only list takes the loaded picks, not the local ones, so
  // unsaved choices do not appear in it.
  const picksBlock = failed ? (
    <View style={{ minHeight: scale(160) }}>
      <LoadFailure testID="sportsbet.champions.failure" onRetry={retry} />
    </View>
  ) : bolaoState?.permiteTop3 === true ? (
    <View testID="sportsbet.champions.pickers">
      <Title>{get('components.sports-bet.select-the-champions')}</Title>
      {PLACES.map((place, index) => (
        <View key={place.icon}>
          <LabelLine>
            <TrophyComponent icon={place.icon} size={14} />
            <PlaceName>{get(place.key)}</PlaceName>
          </LabelLine>
          <SelectInput
            options={data?.times ?? []}
            onChangeSelect={handleChange}
            teamIndex={index}
            selectedTeam={picks[index]}
          />
        </View>
      ))}
      {status ? (
        <StatusBox>
          <SendStatusLine info={status} testID="sportsbet.champions.status" />
        </StatusBox>
      ) : null}
      <SaveButton testID="sportsbet.champions.save" accessibilityRole="button" onPress={() => void save(picks)}>
        <SaveText>{get('components.sports-bet.save-champions')}</SaveText>
      </SaveButton>
    </View>
  ) : data?.campeoes ? (
    <StartedChampions campeoes={data.campeoes} />
  ) : null;

  // The part about the games shows whatever the picks block came to, even after a failed load. The
  // remaining line is left out when the count is unknown or 0; with 3 pending bets the first `#`
  // of its text becomes 3.
  return (
    <Block testID="sportsbet.champions">
      {picksBlock}
      <View style={{ marginTop: scale(16) }}>
        <Title>{get('components.sports-bet.bet-the-games')}</Title>
        {pendingBets !== undefined && pendingBets > 0 ? (
          <Remaining testID="sportsbet.champions.remaining">
            {get('components.sports-bet.remaining-bets').replace('#', String(pendingBets))}
          </Remaining>
        ) : null}
        <Rule>{get('components.sports-bet.bet-match-rules').replace('#', '15')}</Rule>
      </View>
    </Block>
  );
}
