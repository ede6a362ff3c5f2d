import React, { useCallback, useMemo } from 'react';
import { SectionList, type SectionListProps, type SectionListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { SportsBetMatch } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { groupByPhase, type MatchSection } from './sections';

// The pool's own band colours.
const Band = styled.View<{ $spaced: boolean }>`
  padding: ${scale(6)}px 0;
  margin-bottom: ${({ theme, $spaced }) => ($spaced ? scale(theme.sizes.margin / 4) : 0)}px;
  background-color: #004372;
`;

const BandText = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const keyOf = (match: SportsBetMatch): string => String(match.jogCodigo);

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
  const renderPhase = useCallback(
    ({ section }: { section: MatchSection }) => (
      <Band testID={`sportsbet.${place}.phase.${section.key}`} $spaced={spaced}>
        <BandText>{section.fase}</BandText>
      </Band>
    ),
    [place, spaced],
  );
  return (
    <SectionList
      testID={`sportsbet.${place}.list`}
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={renderPhase}
      stickySectionHeadersEnabled
      {...listProps}
    />
  );
}
