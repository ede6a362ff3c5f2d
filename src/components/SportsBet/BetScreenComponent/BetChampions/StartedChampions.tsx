/*
 * Draws the finished top three as plain rows, a trophy and place name on the left and the team
 * name on the right. The row count comes from the fixed place list and not from the picks, so a
 * place without a team still gets its row with a blank name. Names are HTML-decoded before they
 * are put in capitals, because an entity such as &ccedil; would no longer decode once capitalised.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import type { SportsBetTeam } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { TrophyComponent } from '../../Trophy/TrophyComponent';

/**
 * The order is the ranking: index 0 is first place and is matched with campeoes[0], so reordering
 * these entries would put teams beside the wrong trophy.
 */
export const PLACES = [
  { icon: 'gold', key: 'components.sports-bet.champion' },
  { icon: 'silver', key: 'components.sports-bet.2nd-place' },
  { icon: 'bronze', key: 'components.sports-bet.3rd-place' },
] as const;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

const Place = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PlaceName = styled.Text`
  margin-left: ${scale(6)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const TeamName = styled.Text`
  flex-shrink: 1;
  text-align: right;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 300;
`;

/** The user's top three, read-only. */
export function StartedChampions({ campeoes }: { campeoes?: (SportsBetTeam | null | undefined)[] }) {
  const { get } = useTranslation();
  // No list or an empty one draws nothing, while [null, null, null] passes and gives three rows
  // without names.
  if (!campeoes || campeoes.length === 0) return null;
  return (
    <>
      {PLACES.map((place, index) => (
        <Line key={place.icon} testID={`sportsbet.champions.started.${index + 1}`}>
          <Place>
            <TrophyComponent icon={place.icon} size={18} />
            <PlaceName>{get(place.key)}</PlaceName>
          </Place>
          <TeamName testID={`sportsbet.champions.started.${index + 1}.team`}>
            {decodeHtml(campeoes[index]?.timNome ?? '').toUpperCase()}
          </TeamName>
        </Line>
      ))}
    </>
  );
}
