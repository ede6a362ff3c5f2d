import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

export type QuizDetailTab = 'rules' | 'prizes';

const Bar = styled.View`
  flex-direction: row;
  overflow: hidden;
  padding: ${scale(16) / 1.5}px ${scale(16)}px;
  border-bottom-left-radius: ${scale(16)}px;
  border-bottom-right-radius: ${scale(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.background};
`;

const Tab = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
`;

const TabLabel = styled.Text<{ $active: boolean }>`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ theme, $active }) => ($active ? theme.colors.primary : theme.colors.text)};
`;

const Indicator = styled(Animated.View)<{ $wide: boolean }>`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 3px;
  width: ${({ $wide }) => ($wide ? '120%' : '50%')};
  background-color: ${({ theme }) => theme.colors.primary};
`;

type TabItemProps = { label: string; isActive: boolean; onPress: () => void; testID: string };

export function QuizTabItem({ label, isActive, onPress, testID }: TabItemProps) {
  return (
    <Tab
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
    >
      <TabLabel $active={isActive}>{label}</TabLabel>
    </Tab>
  );
}

type NavigatorProps = {
  activeTab: QuizDetailTab;
  setActiveTab: (tab: QuizDetailTab) => void;
  temPremios: boolean;
};

/** The details' tab bar: "Rules", and "Prizes" when the campaign has prizes, over a sliding indicator. */
export function QuizDetailNavigator({ activeTab, setActiveTab, temPremios }: NavigatorProps) {
  const { get } = useTranslation();
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withTiming(activeTab === 'prizes' ? width / 2 + 10 : 0, { duration: 300 });
  }, [activeTab, width, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Bar testID="quiz.details.tabs">
      <QuizTabItem
        testID="quiz.details.tab.rules"
        label={get('components.quiz.rules')}
        isActive={activeTab === 'rules'}
        onPress={() => setActiveTab('rules')}
      />
      {temPremios ? (
        <QuizTabItem
          testID="quiz.details.tab.prizes"
          label={get('components.quiz.prizes')}
          isActive={activeTab === 'prizes'}
          onPress={() => setActiveTab('prizes')}
        />
      ) : null}
      <Indicator testID="quiz.details.tabs.indicator" $wide={!temPremios} style={slide} />
    </Bar>
  );
}
