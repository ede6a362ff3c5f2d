import React from 'react';
import { styled } from 'styled-components/native';

import type { SportsBetMatch } from '../../../services/queries/types';
import { scale } from '../../../theme/scale';
import type { MatchSection } from './sections';

// The pool's own band colours.
const Band = styled.View<{ spaced: boolean }>`
  padding: ${scale(6)}px 0;
  margin-bottom: ${({ theme, spaced }) => (spaced ? scale(theme.sizes.margin / 4) : 0)}px;
  background-color: #004372;
`;

const BandText = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

/** The key of a match row in the pool's phase lists. */
export const matchKey = (match: SportsBetMatch): string => String(match.jogCodigo);

/**
 * The sticky band over each phase of a pool match list; `place` names the list in the band's testID
 * (`sportsbet.<place>.phase.<phase>`), `spaced` leaves a gap under it.
 */
export function phaseBand(place: string, spaced = false) {
  return function PhaseBand({ section }: { section: MatchSection }) {
    return (
      <Band testID={`sportsbet.${place}.phase.${section.key}`} spaced={spaced}>
        <BandText>{section.fase}</BandText>
      </Band>
    );
  };
}
