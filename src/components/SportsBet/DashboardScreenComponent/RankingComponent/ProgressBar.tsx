import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { getSportsBetRankingCheck } from '@/services/queries';
import type { Code } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useRingCountdown } from './useRingCountdown';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A circle whose length is 100, so that the dash offset reads as a share of it. */
const RADIUS = 100 / (2 * Math.PI);

const Count = styled.Text`
  color: ${({ theme }) => theme.colors.bolao_primary};
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => theme.sizes.body4}px;
  font-weight: 900;
`;

export type ProgressBarProps = {
  pagCodigo?: Code;
  size: number;
  strokeWidth: number;
  interval: number;
  refetch: () => void;
};

/**
 * The ranking's refresh ring: a shrinking arc with the seconds left. At the end of each round, while
 * the dashboard is the focused screen, it asks the server whether the ranking moved, and reloads it if so.
 */
export function ProgressBar({ pagCodigo, size, strokeWidth, interval, refetch }: ProgressBarProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const progress = useSharedValue(0);

  const onCycle = useCallback(() => {
    if (!navigation.isFocused()) return;
    void getSportsBetRankingCheck(pagCodigo).then((moved) => {
      if (moved) refetch();
    });
  }, [navigation, pagCodigo, refetch]);
  const { count, resetMarker } = useRingCountdown(interval, onCycle);

  useEffect(() => {
    progress.value = 0;
    progress.value = withTiming(1, { duration: (interval + 2) * 1000, easing: Easing.linear });
  }, [resetMarker, interval, progress]);

  const arc = useAnimatedProps(() => ({ strokeDashoffset: 100 * progress.value }));
  const side = scale(size);
  const centre = side / 2;

  return (
    <View testID="sportsbet.ranking.ring" style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.bolao_primary}
          strokeWidth={scale(strokeWidth)}
          strokeDasharray={[100, 100]}
          animatedProps={arc}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Count testID="sportsbet.ranking.ring.count">{count}</Count>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
