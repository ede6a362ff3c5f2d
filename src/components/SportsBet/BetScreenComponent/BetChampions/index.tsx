/*
 * Loads the champions answer, turns it into editable picks and chooses which form of the top three
 * to show above the bets info. The parts form a loop: a save ends by calling reload, the new
 * answer moves updatedAt, and that makes usePicks put the server's picks back in place.
 */
import React from 'react';
import { View } from 'react-native';

import type { PoolScreenParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { LoadFailure } from '../../shared/LoadFailure';
import { BetsInfo } from './BetsInfo';
import { ChampionPickers } from './ChampionPickers';
import { StartedChampions } from './StartedChampions';
import { Block } from './styles';
import { useChampions } from './useChampions';
import { useChampionsSave } from './useChampionsSave';
import { usePicks } from './usePicks';

export { StartedChampions } from './StartedChampions';
export { SelectInput } from './SelectInput';
export { CheckCircleIcon } from './CheckCircleIcon';

/** The header of the bets list: the top-three picks (or the picks made, once closed) and the bets info. */
export function BetChampions(params: PoolScreenParams) {
  const bolaoState = useAppSelector((state) => state.application.bolaoState);
  const { champions, updatedAt, failed, retry, reload, pageId } = useChampions(params);
  const { picks, handleChange } = usePicks(champions, updatedAt);
  const { status, saving, save } = useChampionsSave(pageId, reload);

  // The order of the cases matters. A failed load wins even when picking is open, and only an
  // explicit true opens the pickers, so a state not yet known falls through to the read-only
  // picks, or to nothing when the answer holds none.
  const picksBlock = failed ? (
    <View style={{ minHeight: scale(160) }}>
      <LoadFailure testID="sportsbet.champions.failure" onRetry={retry} />
    </View>
  ) : bolaoState?.permiteTop3 === true ? (
    <ChampionPickers
      teams={champions?.times ?? []}
      picks={picks}
      onChange={handleChange}
      status={status}
      saving={saving}
      onSave={() => void save(picks)}
    />
  ) : champions?.campeoes ? (
    <StartedChampions campeoes={champions.campeoes} />
  ) : null;

  return (
    <Block testID="sportsbet.champions">
      {picksBlock}
      <BetsInfo />
    </Block>
  );
}
