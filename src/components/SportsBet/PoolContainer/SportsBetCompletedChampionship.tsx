import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { SportsBetParams } from '@/navigation/params';
import type { ThemeSizes } from '@/theme';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { Header } from '../../Header';
import { CloseCircleIcon } from '../SportsBetModal/CloseCircleIcon';
import { ChampionRow } from './ChampionRow';
import { usePodium } from './usePodium';

const Panel = styled.View`
  flex: 1;
  background-color: #3a8300;
  padding: ${({ theme }) => scale(theme.sizes.padding / 2)}px;
  padding-bottom: 0;
`;

// Unscaled, as the theme gives them.
const NoticeButton = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.colors.background};
  border-radius: ${({ theme }) => theme.sizes.padding / 2}px;
  margin-top: ${({ theme }) => theme.sizes.margin}px;
  padding: ${({ theme }) => theme.sizes.padding / 2}px 0;
`;

const NoticeTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
`;

const Heading = styled.View`
  align-items: center;
`;

const CloseRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

const Text = styled.Text<{
  $size: number | keyof ThemeSizes;
  $lineHeight?: number;
  $weight: number;
  $color?: string;
  $marginTop?: number;
}>`
  text-align: center;
  font-family: ${({ theme, $weight }) => ($weight >= 900 ? theme.fonts.black : theme.fonts.bold)};
  font-size: ${({ theme, $size }) => scale(typeof $size === 'number' ? $size : theme.sizes[$size])}px;
  ${({ $lineHeight }) => ($lineHeight ? `line-height: ${scale($lineHeight)}px;` : '')}
  font-weight: ${({ $weight }) => String($weight)};
  color: ${({ $color = '#ffffff' }) => $color};
  margin-top: ${({ $marginTop = 0 }) => scale($marginTop)}px;
`;

const Champions = styled.View`
  margin-top: ${({ theme }) => scale(theme.sizes.margin * 2)}px;
  justify-content: space-evenly;
`;

export type CompletedChampionshipProps = SportsBetParams & {
  bolMostrarFoto?: boolean;
  bolMostrarCargo?: boolean;
  bolAvisoImportanteTitulo?: string;
  setIsOpen: (open: boolean) => void;
  setNotifyOpen: (open: boolean) => void;
};

/** The podium of a completed pool: congratulations and the first three of the ranking. */
export function SportsBetCompletedChampionship(props: CompletedChampionshipProps) {
  const { bolMostrarFoto, bolMostrarCargo, bolAvisoImportanteTitulo, setIsOpen, setNotifyOpen } = props;
  const { get } = useTranslation();
  const rows = usePodium(props);
  const showsPhoto = bolMostrarFoto === true;
  const showsRole = bolMostrarCargo === true;

  return (
    <>
      <Header />
      <Panel testID="sportsbet.podium">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: scale(24) }}>
          {bolAvisoImportanteTitulo ? (
            <NoticeButton
              testID="sportsbet.podium.notice"
              accessibilityRole="button"
              onPress={() => setNotifyOpen(true)}
            >
              <NoticeTitle>{bolAvisoImportanteTitulo}</NoticeTitle>
            </NoticeButton>
          ) : null}
          <Heading>
            <CloseRow>
              <TouchableOpacity
                testID="sportsbet.podium.close"
                accessibilityRole="button"
                accessibilityLabel={get('buttons.close')}
                onPress={() => setIsOpen(false)}
              >
                <CloseCircleIcon />
              </TouchableOpacity>
            </CloseRow>
            <Text $size={40} $lineHeight={40} $weight={600}>
              Hey!
            </Text>
            <Text $size="largeTitle" $lineHeight={55} $weight={900} $color="#DBFF00">
              {get('components.sports-bet.completed-championship.congratulations')}
            </Text>
            <Text $size="h3" $weight={600}>
              {get('components.sports-bet.completed-championship.thanks')}
            </Text>
            <Text $size="h2" $weight={700} $marginTop={12}>
              {get('components.sports-bet.completed-championship.winner-is')}
            </Text>
          </Heading>
          <Champions testID="sportsbet.podium.champions">
            {rows.map((person, index) => (
              <ChampionRow
                key={String(person.colCodigo)}
                place={index + 1}
                person={person}
                showsPhoto={showsPhoto}
                showsRole={showsRole}
              />
            ))}
          </Champions>
        </ScrollView>
      </Panel>
    </>
  );
}
