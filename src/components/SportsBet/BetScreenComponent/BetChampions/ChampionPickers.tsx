/*
 * Draws one labelled team picker per entry of PLACES, then the status line when there is one, then
 * the save button. It keeps no state: a choice goes up through onChange with the index of its
 * place, and comes back down as the pick at that same index. The order of PLACES and of the picks
 * must therefore agree.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { SportsBetTeam } from '@/services/queries/types';
import { useTranslation } from '@/translations';
import { SendStatusLine } from '../../SendStatus/SendStatusLine';
import type { SendInfo } from '../../SendStatus/types';
import { TrophyComponent } from '../../Trophy/TrophyComponent';
import type { Picks } from './picks';
import { SelectInput } from './SelectInput';
import { PLACES, PlaceName } from './StartedChampions';
import { LabelLine, SaveButton, SaveText, StatusBox, Title } from './styles';

type Props = {
  /**
   * Each picker is given the whole list, so a team picked for one place is still offered for the
   * others.
   */
  teams: SportsBetTeam[];
  picks: Picks;
  /**
   * The team is undefined when the user cancels in the list, which asks the parent to empty that
   * place. The index counts from 0, while the picker's test id counts from 1.
   */
  onChange: (team: SportsBetTeam | undefined, index: number) => void;
  /**
   * Left undefined, neither the line nor its box is drawn.
   */
  status: SendInfo | undefined;
  /** A save is on its way: the button is busy and a press does nothing. */
  saving: boolean;
  /**
   * The picks are not handed over here; the parent works from those it holds.
   */
  onSave: () => void;
};

/** The three team pickers of the top three, the save's status and the save button. */
export function ChampionPickers({ teams, picks, onChange, status, saving, onSave }: Props) {
  // While saving, only the button is blocked; the pickers can still report changes.
  const { get } = useTranslation();
  return (
    <View testID="sportsbet.champions.pickers">
      <Title>{get('components.sports-bet.select-the-champions')}</Title>
      {PLACES.map((place, index) => (
        <View key={place.icon}>
          <LabelLine>
            <TrophyComponent icon={place.icon} size={14} />
            <PlaceName>{get(place.key)}</PlaceName>
          </LabelLine>
          <SelectInput options={teams} onChangeSelect={onChange} teamIndex={index} selectedTeam={picks[index]} />
        </View>
      ))}
      {status ? (
        <StatusBox>
          <SendStatusLine info={status} testID="sportsbet.champions.status" />
        </StatusBox>
      ) : null}
      <SaveButton
        testID="sportsbet.champions.save"
        accessibilityRole="button"
        accessibilityState={{ busy: saving, disabled: saving }}
        disabled={saving}
        onPress={onSave}
      >
        {saving ? (
          <ActivityIndicator testID="sportsbet.champions.save.busy" color="#ffffff" style={{ marginRight: 8 }} />
        ) : null}
        <SaveText>{get('components.sports-bet.save-champions')}</SaveText>
      </SaveButton>
    </View>
  );
}
