/*
 * Draws a three-place podium from the prize list and opens the prizes screen with that same list.
 * The slots come from `PODIUM_SLOTS` in display order, and each looks up its own prize by place,
 * so the order of the list doesn't decide who stands where. It matters only when two prizes share
 * a place: the first one is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import { decodeHtml } from '@/helpers/text';
import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetPrize } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { TrophyComponent } from '../../Trophy/TrophyComponent';
import type { PoolNavigation } from '../../shared/poolNavigation';
import { PODIUM_SLOTS, prizeFor } from './podiumSlots';

const Block = styled.View`
  padding: ${({ theme }) => `${scale(theme.sizes.margin)}px ${scale(theme.sizes.padding)}px`};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
`;

/**
 * Slots line up at their bottom edge, so trophies of different sizes stand on a common base as
 * long as their titles take the same number of lines.
 */
const Podium = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-around;
`;

/**
 * An equal share of the width for each slot, whatever its trophy's size, keeps the middle one
 * centred.
 */
const Slot = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

const PrizeTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 600;
`;

/**
 * The top margin is unscaled, unlike the padding and the radius.
 */
const Button = styled.TouchableOpacity`
  margin-top: 20px;
  align-items: center;
  padding: ${scale(10)}px ${scale(20)}px;
  border-radius: ${scale(5)}px;
  background-color: #fbbe2c;
`;

const ButtonLabel = styled.Text`
  color: ${({ theme }) => theme.colors.default};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 600;
`;

/** One podium slot: the trophy and, under it, the prize's title. */
export function PrizeComponent({ icon, prize, size }: { icon: string; prize?: SportsBetPrize; size: number }) {
  // The trophy doesn't depend on the prize: a place without one keeps its slot and passes an
  // undefined title on.
  return (
    <Slot testID={`sportsbet.prizes.${icon}`}>
      <TrophyComponent icon={icon} size={size} />
      <PrizeTitle testID={`sportsbet.prizes.${icon}.title`}>{decodeHtml(prize?.titulo)}</PrizeTitle>
    </Slot>
  );
}

/** The dashboard's prizes: the first three places under their trophies, and the way to the prizes screen. */
export function PrizesComponent({ prizeList, ...params }: PoolScreenParams & { prizeList?: SportsBetPrize[] }) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  // Only a list with no prizes at all hides the block. One holding just places 1 and 4 still draws
  // three trophies, with a title from the list under the gold one alone, as place 4 has no slot.
  if (!prizeList || prizeList.length === 0) return null;
  return (
    <Block testID="sportsbet.prizes">
      <Title>{get('components.sports-bet.prizes')}</Title>
      <Podium>
        {PODIUM_SLOTS.map((slot) => (
          // The podium hands over sizes already scaled; the trophy scales them once more.
          <PrizeComponent
            key={slot.icon}
            icon={slot.icon}
            size={scale(slot.size)}
            prize={prizeFor(prizeList, slot.place)}
          />
        ))}
      </Podium>
      <Button
        testID="sportsbet.prizes.more"
        accessibilityRole="button"
        onPress={() => navigation.navigate(EScreens.SPORTSBET_PRIZES, { ...params, prizeList })}
      >
        <ButtonLabel>{get('components.sports-bet.see-more')}</ButtonLabel>
      </Button>
    </Block>
  );
}
