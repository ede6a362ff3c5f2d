import React, { useMemo } from 'react';
import { SectionList, type SectionListProps, type SectionListRenderItem } from 'react-native';

import type { SportsBetMatch } from '../../../services/queries/types';
import { useTranslation } from '../../../translations';
import { matchKey, phaseBand } from './PhaseBand';
import { groupByPhase, type MatchSection } from './sections';

type Props = Omit<
  SectionListProps<SportsBetMatch, MatchSection>,
  'sections' | 'keyExtractor' | 'renderItem' | 'renderSectionHeader' | 'testID'
> & {
  /** Names the list in its testIDs: `sportsbet.<place>.list` and the bands' `sportsbet.<place>.phase.<phase>`. */
  place: string;
  matches: SportsBetMatch[];
  renderItem: SectionListRenderItem<SportsBetMatch, MatchSection>;
  /** Leaves a gap under each phase band. */
  spaced?: boolean;
};

/** A pool match list by phase: the matches grouped under a sticky band with the phase's name. */
export function PhaseMatchList({ place, matches, spaced = false, ...listProps }: Props) {
  const { get } = useTranslation();
  const sections = useMemo(
    () => groupByPhase(matches, (fase) => get(`components.sports-bet.fase.${fase}`)),
    [get, matches],
  );
  const renderPhase = useMemo(() => phaseBand(place, spaced), [place, spaced]);
  return (
    <SectionList
      testID={`sportsbet.${place}.list`}
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={matchKey}
      renderSectionHeader={renderPhase}
      stickySectionHeadersEnabled
      {...listProps}
    />
  );
}
