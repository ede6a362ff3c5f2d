import React, { useCallback, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import type { SportsBetTeam } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { BackArrowIcon, SelectArrowIcon } from '@/components/Icons';
import { CheckCircleIcon } from './CheckCircleIcon';

const Box = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${scale(10)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
  background-color: ${({ theme }) => theme.colors.background};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.input_border};
  border-radius: ${scale(5)}px;
`;

const BoxText = styled.Text`
  flex: 1;
  color: ${({ theme }) => theme.colors.default};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
`;

const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => scale(theme.sizes.padding / 2)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.input_border};
`;

const Title = styled.Text`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
`;

const CancelText = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 600;
`;

const TeamLine = styled.TouchableOpacity<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${scale(48)}px;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.shape : theme.colors.background)};
`;

const TeamText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_dark};
`;

type Props = {
  options: SportsBetTeam[];
  onChangeSelect: (team: SportsBetTeam | undefined, index: number) => void;
  teamIndex: number;
  selectedTeam?: SportsBetTeam | null;
};

/** A select box for one place of the top three; it opens a full-screen list of the teams. */
export function SelectInput({ options, onChangeSelect, teamIndex, selectedTeam }: Props) {
  const theme = useTheme();
  const { get } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const testID = `sportsbet.champions.select.${teamIndex + 1}`;

  const choose = (team: SportsBetTeam | undefined) => {
    onChangeSelect(team, teamIndex);
    setOpen(false);
  };

  return (
    <>
      <Box testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <BoxText numberOfLines={1} testID={`${testID}.text`}>
          {selectedTeam ? decodeHtml(selectedTeam.timNome) : get('components.sports-bet.select-team')}
        </BoxText>
        <SelectArrowIcon width={scale(10)} height={scale(10)} />
      </Box>
      <Modal
        isVisible={open}
        style={{ margin: 0 }}
        onBackButtonPress={close}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        backdropOpacity={1}
        backdropColor={theme.colors.background}
        testID={`${testID}.modal`}
      >
        <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
          <HeaderLine>
            <TouchableOpacity
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel={get('buttons.back')}
              onPress={close}
            >
              <BackArrowIcon
                width={scale(24)}
                height={scale(33)}
                fill={theme.colors.primary}
                fillSecondary={theme.colors.primary}
              />
            </TouchableOpacity>
            <Title numberOfLines={1}>{get('components.sports-bet.select-team')}</Title>
            <TouchableOpacity testID={`${testID}.cancel`} accessibilityRole="button" onPress={() => choose(undefined)}>
              <CancelText>{get('buttons.cancel')}</CancelText>
            </TouchableOpacity>
          </HeaderLine>
          <FlatList
            data={options}
            keyExtractor={(team) => String(team.timCodigo)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => {
              const selected = item.timCodigo === selectedTeam?.timCodigo;
              return (
                <TeamLine
                  $selected={selected}
                  testID={`${testID}.team.${item.timCodigo}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                >
                  <TeamText>{decodeHtml(item.timNome)}</TeamText>
                  {selected ? (
                    <View testID={`${testID}.team.${item.timCodigo}.tick`}>
                      <CheckCircleIcon width={scale(28)} height={scale(28)} fill={theme.colors.success} />
                    </View>
                  ) : null}
                </TeamLine>
              );
            }}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}
