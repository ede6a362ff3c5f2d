import React from 'react';
import { Image, View, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import type { SportsBetPerson } from '@/services/queries/types';
import type { ThemeSizes } from '@/theme';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { TrophyComponent } from '../Trophy/TrophyComponent';

type Place = {
  trophy: string;
  trophySize: number;
  photo: number;
  /** Where the trophy sits over the photo's corner. */
  trophyAt: ViewStyle;
  mirrored: boolean;
  placement: string;
};

const PLACES: Readonly<Record<number, Place>> = {
  1: {
    trophy: 'gold',
    trophySize: 75,
    photo: scale(100),
    trophyAt: { left: scale(-30), top: scale(-20) },
    mirrored: false,
    placement: '1st',
  },
  2: {
    trophy: 'silver',
    trophySize: 65,
    photo: 80,
    trophyAt: { right: -30, top: -20 },
    mirrored: true,
    placement: '2nd',
  },
  3: {
    trophy: 'bronze',
    trophySize: 45,
    photo: 75,
    trophyAt: { right: -20, top: -10 },
    mirrored: false,
    placement: '3rd',
  },
};

const Row = styled.View<{ $mirrored: boolean }>`
  flex-direction: ${({ $mirrored }) => ($mirrored ? 'row-reverse' : 'row')};
  align-items: center;
  margin-vertical: ${scale(14)}px;
`;

const Texts = styled.View<{ $mirrored: boolean }>`
  flex: 1;
  align-items: ${({ $mirrored }) => ($mirrored ? 'flex-end' : 'flex-start')};
  margin-horizontal: ${scale(16)}px;
`;

const Line = styled.Text<{ $size: keyof ThemeSizes; $weight: number; $color?: string }>`
  font-family: ${({ theme, $weight }) => ($weight >= 600 ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${({ theme, $size }) => scale(theme.sizes[$size])}px;
  font-weight: ${({ $weight }) => String($weight)};
  color: ${({ $color = '#ffffff' }) => $color};
`;

export type ChampionRowProps = { place: number; person: SportsBetPerson; showsPhoto: boolean; showsRole: boolean };

/** One place of the completed pool's podium: the photo with its trophy (or the trophy alone) and texts. */
export function ChampionRow({ place, person, showsPhoto, showsRole }: ChampionRowProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const look = PLACES[place];
  if (!look) return null;
  const { photo } = look;
  return (
    <Row $mirrored={look.mirrored} testID={`sportsbet.podium.place.${place}`}>
      {showsPhoto ? (
        <View style={{ width: photo, height: photo }}>
          <Image
            testID={`sportsbet.podium.place.${place}.photo`}
            source={{ uri: person.colPhoto ?? '' }}
            style={{
              width: photo,
              height: photo,
              borderRadius: scale(50),
              borderWidth: scale(4),
              borderColor: '#ffffff',
              backgroundColor: theme.colors.shape_dark,
            }}
          />
          <View style={[{ position: 'absolute' }, look.trophyAt]}>
            <TrophyComponent icon={look.trophy} size={look.trophySize} />
          </View>
        </View>
      ) : (
        <TrophyComponent icon={look.trophy} size={look.trophySize} />
      )}
      <Texts $mirrored={look.mirrored}>
        <Line $size="h3" $weight={600} $color="#DBFF00">
          {get(`components.sports-bet.numeric-placement.${look.placement}`)}
        </Line>
        <Line $size="h4" $weight={600} testID={`sportsbet.podium.place.${place}.name`}>
          {decodeHtml(person.colNome)}
        </Line>
        {showsRole ? (
          <Line $size="h5" $weight={400}>
            {decodeHtml(person.colCargo)}
          </Line>
        ) : null}
      </Texts>
    </Row>
  );
}
