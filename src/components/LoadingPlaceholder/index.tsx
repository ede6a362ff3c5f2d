import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { pulseAnimation, usePulseStyle } from '../animations';

export type LoadingPlaceholderProps = {
  isLoading?: boolean;
  shouldShowShadows?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Wrapper = styled(Animated.View)<{ $shadow: boolean }>`
  ${({ $shadow }) => ($shadow ? defaultThemeShadow : '')}
`;

const idle: ViewStyle = { opacity: 1, backgroundColor: 'transparent' };

/**
 * The skeleton block of loading content: while loading it pulses in the `shape` colour, in step with every
 * other block; otherwise it is a transparent block that still takes its size.
 */
export function LoadingPlaceholder({
  isLoading,
  shouldShowShadows,
  style,
  testID = 'loading-placeholder',
}: LoadingPlaceholderProps) {
  const theme = useTheme();
  const pulse = usePulseStyle();

  useEffect(() => {
    // The pulse is shared and never stopped: starting it again while it runs changes nothing.
    pulseAnimation.start();
  }, []);

  return (
    <Wrapper
      testID={testID}
      $shadow={!!isLoading && !!shouldShowShadows}
      style={[style, isLoading ? [{ backgroundColor: theme.colors.shape }, pulse] : idle]}
    />
  );
}

export default LoadingPlaceholder;
