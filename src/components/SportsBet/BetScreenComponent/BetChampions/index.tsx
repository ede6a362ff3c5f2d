import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { PoolScreenParams } from '../../../../screens/params';
import { getSportsBetChampions, queryKeys } from '../../../../services/queries';
import type { SportsBetChampions } from '../../../../services/queries/types';
import { useAppSelector } from '../../../../store/hooks';
import { scale } from '../../../../theme/scale';
import { poolKeyCode, poolPageId } from '../../PoolContainer/poolScreenParams';
import { LoadFailure } from '../../shared/LoadFailure';
import { usePoolScreenQuery } from '../../shared/usePoolScreenQuery';
import { BetsInfo } from './BetsInfo';
import { ChampionPickers } from './ChampionPickers';
import { StartedChampions } from './StartedChampions';
import { Block } from './styles';
import { useChampionsSave } from './useChampionsSave';
import { usePicks } from './usePicks';

export { StartedChampions } from './StartedChampions';
export { SelectInput } from './SelectInput';
export { CheckCircleIcon } from './CheckCircleIcon';

/** The header of the bets list: the top-three picks (or the picks made, once closed) and the bets info. */
export function BetChampions(params: PoolScreenParams) {
  const bolaoState = useAppSelector((state) => state.application.bolaoState);
  const pageId = poolPageId(params);
  const { query, data, failed, retry } = usePoolScreenQuery<SportsBetChampions>(
    queryKeys.sportsBetChampions(poolKeyCode(params)),
    () => getSportsBetChampions(pageId),
  );
  const { picks, handleChange } = usePicks(data, query.dataUpdatedAt);
  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  const { status, saving, save } = useChampionsSave(pageId, reload);

  const picksBlock = failed ? (
    <View style={{ minHeight: scale(160) }}>
      <LoadFailure testID="sportsbet.champions.failure" onRetry={retry} />
    </View>
  ) : bolaoState?.permiteTop3 === true ? (
    <ChampionPickers
      teams={data?.times ?? []}
      picks={picks}
      onChange={handleChange}
      status={status}
      saving={saving}
      onSave={() => void save(picks)}
    />
  ) : data?.campeoes ? (
    <StartedChampions campeoes={data.campeoes} />
  ) : null;

  return (
    <Block testID="sportsbet.champions">
      {picksBlock}
      <BetsInfo />
    </Block>
  );
}
