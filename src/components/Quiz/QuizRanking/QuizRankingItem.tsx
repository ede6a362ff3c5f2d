import React, { memo } from 'react';
import { styled, ThemeProvider, useTheme } from 'styled-components/native';

import { contrastText, prepareUri } from '@/helpers';
import type { Code, QuizRankingRow } from '@/services/queries';
import { defaultThemeShadow, LightTheme } from '@/theme';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { RoundBorderedPhoto } from '../../RoundBorderedPhoto';
import { cutName, showsYouChip } from './rankingRules';

const PODIUM_BACKGROUNDS: Record<number, string> = { 1: '#FFF5E9', 2: '#F5F5F5', 3: '#FFEFEF' };

const Row = styled.View<{ $background?: string; $gap: number; $raised: boolean; $flat: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ $flat }) => ($flat ? 0 : scale(16))}px ${scale(16)}px;
  margin-bottom: ${({ $gap }) => $gap}px;
  ${({ $background }) => ($background ? `background-color: ${$background};` : '')}
  ${({ $raised }) => ($raised ? defaultThemeShadow : '')}
`;

const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: ${scale(16)}px;
`;

const PhotoBox = styled.View`
  align-items: center;
`;

const Chip = styled.View`
  position: absolute;
  bottom: ${scale(-4)}px;
  z-index: 1;
  padding: 2px 8px;
  border-radius: ${scale(4)}px;
  background-color: ${({ theme }) => theme.colors.bolao_primary};
  ${defaultThemeShadow}
`;

const ChipText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  color: ${({ $color }) => $color};
`;

const Texts = styled.View`
  flex-shrink: 1;
  margin-left: ${scale(8)}px;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const PrizeBox = styled.View`
  align-self: flex-start;
  margin-top: ${scale(4)}px;
  padding: ${scale(4)}px ${scale(8)}px;
  border-radius: ${scale(8)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const PrizeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

const YouChip = styled.View`
  padding: ${scale(4)}px ${scale(8)}px;
  border-radius: ${scale(4)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const YouText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

const Points = styled.Text`
  min-width: ${scale(30)}px;
  margin-right: ${scale(4)}px;
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const PHOTO = scale(40);

/** The position badge over the photo's lower edge: 4° for the fourth. */
function PositionChip({ position, testID }: { position: number; testID: string }) {
  const { colors } = useTheme();
  const color = contrastText({ backgroundColor: colors.bolao_primary, comparisonThreadhold: 0.4 });
  return (
    <Chip testID={testID}>
      <ChipText $color={color}>{`${position}\u00B0`}</ChipText>
    </Chip>
  );
}

export type QuizRankingItemProps = QuizRankingRow & { userCode: Code | undefined; testID: string };

/** One ranking row: photo with position, name and prize, the "You" chip on the user's own row, points. */
function QuizRankingItemRow({ userCode, testID, ...row }: QuizRankingItemProps) {
  const { get } = useTranslation();
  const { colors } = useTheme();
  const position = row.qizPosicao ?? 0;
  const you = showsYouChip(row, userCode);
  const background = position > 3 ? colors.background : PODIUM_BACKGROUNDS[position];
  const photo = prepareUri(row.colUrlPhoto);
  return (
    <Row
      testID={testID}
      $background={background}
      $gap={position > 3 ? scale(4) : scale(8)}
      $raised={you}
      $flat={row.qizFinalizado === true}
    >
      <Left>
        <PhotoBox>
          <RoundBorderedPhoto
            testID={`${testID}.photo`}
            imageSource={photo ? { uri: photo } : undefined}
            width={PHOTO}
            height={PHOTO}
          />
          <PositionChip position={position} testID={`${testID}.position`} />
        </PhotoBox>
        <Texts>
          <Name testID={`${testID}.name`} numberOfLines={1} ellipsizeMode="tail">
            {cutName(row.colNome)}
          </Name>
          {row.premioRanking ? (
            <PrizeBox testID={`${testID}.prize`}>
              <PrizeText>{row.premioRanking}</PrizeText>
            </PrizeBox>
          ) : null}
        </Texts>
      </Left>
      <Right>
        {you ? (
          <YouChip testID={`${testID}.you`}>
            <YouText>{get('commom-messages.you')}</YouText>
          </YouChip>
        ) : null}
        <Points testID={`${testID}.points`}>{String(row.qizPontos ?? 0)}</Points>
      </Right>
    </Row>
  );
}

/** The podium rows keep their light backgrounds in every theme, so they take the light palette's colours. */
function QuizRankingItemThemed(props: QuizRankingItemProps) {
  const podium = PODIUM_BACKGROUNDS[props.qizPosicao ?? 0] !== undefined;
  return podium ? (
    <ThemeProvider theme={LightTheme}>
      <QuizRankingItemRow {...props} />
    </ThemeProvider>
  ) : (
    <QuizRankingItemRow {...props} />
  );
}

export const QuizRankingItem = memo(QuizRankingItemThemed);

export default QuizRankingItem;
