import React, { memo } from 'react';
import { Image } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import { sameCode } from '@/services/queries/codes';
import type { SportsBetPerson } from '@/services/queries/types';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { currentProps } from '@/components/a11y/stateProps';
import { LoadingPlaceholder } from '@/components/LoadingPlaceholder';
import { TrophyComponent } from '../../Trophy/TrophyComponent';
import { PLACEMENTS } from './myPoints';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${scale(theme.sizes.padding / 2)}px ${scale(theme.sizes.padding)}px`};
`;

const PHOTO = scale(48);

const Texts = styled.View`
  flex: 1;
`;

const Name = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const Role = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
`;

const Score = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

const Points = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  font-weight: 600;
  margin-left: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

export type RankingCardProps = {
  person: SportsBetPerson;
  position: number;
  colors?: boolean;
  bolMostrarFoto?: boolean;
  bolMostrarCargo?: boolean;
};

/** One ranking row: photo, name and job title, the trophy of the first three places, and the points. */
export const RankingCard = memo(function RankingCard({
  person,
  position,
  colors = false,
  bolMostrarFoto = false,
  bolMostrarCargo = false,
}: RankingCardProps) {
  const theme = useTheme();
  const userCode = useAppSelector((state) => state.auth.user?.colCodigo);
  const isMine = sameCode(person.colCodigo, userCode);
  const placement = PLACEMENTS[position];
  const placeholder = person.isPlaceholderData === true;
  const tint = isMine ? theme.colors.bolao_primary : colors && placement ? placement.tint : theme.colors.background;
  const color = isMine ? theme.colors.text_white : theme.colors.text;
  const testID = `sportsbet.ranking.row.${position}`;
  return (
    <Row style={{ backgroundColor: tint }} testID={testID} {...currentProps(isMine)}>
      {bolMostrarFoto ? (
        placeholder ? (
          <LoadingPlaceholder style={{ width: PHOTO, height: PHOTO, marginRight: scale(theme.sizes.margin / 2) }} />
        ) : (
          <Image
            source={{ uri: person.colPhoto ?? '' }}
            style={{ width: PHOTO, height: PHOTO, borderRadius: scale(24), marginRight: scale(theme.sizes.margin / 2) }}
          />
        )
      ) : null}
      <Texts>
        {placeholder ? (
          <LoadingPlaceholder
            isLoading
            testID={`${testID}.skeleton`}
            style={{ height: scale(50), borderRadius: scale(5) }}
          />
        ) : (
          <>
            <Name $color={color} testID={`${testID}.name`}>
              {decodeHtml(person.colNome)}
            </Name>
            {bolMostrarCargo ? <Role $color={color}>{decodeHtml(person.colCargo)}</Role> : null}
          </>
        )}
      </Texts>
      <Score>
        {placement ? <TrophyComponent icon={placement.trophy} size={15} /> : null}
        <Points $color={color} testID={`${testID}.points`}>
          {person.pontos ?? 0}
        </Points>
      </Score>
    </Row>
  );
});
