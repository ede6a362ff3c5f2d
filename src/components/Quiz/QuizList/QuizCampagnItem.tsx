import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { contrastText } from '@/helpers';
import type { QuizCampaign } from '@/services/queries';
import { scale } from '@/theme/scale';
import { OutOfReach } from '../../a11y/OutOfReach';
import { QuizCampagnCounter } from './QuizCampagnCounter';
import { QuizCampagnScore } from './QuizCampagnScore';

const HeaderRow = styled.View`
  z-index: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${scale(16)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Name = styled.Text<{ $color: string }>`
  flex-shrink: 1;
  margin-right: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(22)}px;
  color: ${({ $color }) => $color};
`;

const SCORE_HEIGHT = scale(40);
const HIDDEN_OFFSET = -60;
const SLIDE = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false } as const;

type QuizCampagnItemProps = {
  campaign: QuizCampaign;
  isActive: boolean;
  /** Opens the campaign when closed and closes it when open. */
  onToggle: () => void;
  onDetails: (campaign: QuizCampaign) => void;
  onRanking: (campaign: QuizCampaign) => void;
};

/**
 * A campaign's section header: its name and answered/total counter, and, while the section is open, the
 * score row sliding out from under the header.
 */
export function QuizCampagnItem({ campaign, isActive, onToggle, onDetails, onRanking }: QuizCampagnItemProps) {
  const { colors } = useTheme();
  const [openness] = useState(() => new Animated.Value(0));
  const [slides] = useState(() => ({
    border: openness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, SCORE_HEIGHT] }),
    top: openness.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }),
  }));
  const hasQuestions = (campaign.qizQuestoesTotal ?? 0) > 0;
  const id = `quiz.campaign.${campaign.qizCodigo}`;

  useEffect(() => {
    const slide = Animated.timing(openness, { ...SLIDE, toValue: isActive ? 1 : 0 });
    slide.start();
    return () => slide.stop();
  }, [isActive, openness]);

  return (
    <Animated.View
      testID={`${id}.header`}
      style={{
        borderBottomColor: colors.shape_dark,
        borderBottomWidth: slides.border,
      }}
    >
      <Pressable
        testID={`${id}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        aria-expanded={isActive}
        onPress={onToggle}
      >
        <HeaderRow>
          <Name $color={contrastText({ backgroundColor: colors.primary })}>{campaign.qizNome ?? ''}</Name>
          <QuizCampagnCounter
            testID={`${id}.counter`}
            answered={campaign.qizQuestoesRespondidas}
            total={campaign.qizQuestoesTotal}
          />
        </HeaderRow>
      </Pressable>
      {hasQuestions ? (
        <Animated.View
          pointerEvents={isActive ? 'auto' : 'none'}
          style={{
            overflow: 'hidden',
            height: slides.height,
            top: slides.top,
          }}
        >
          <OutOfReach hidden={!isActive} style={{ height: '100%' }}>
            <QuizCampagnScore
              campaign={campaign}
              onDetails={() => onDetails(campaign)}
              onRanking={() => onRanking(campaign)}
            />
          </OutOfReach>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
