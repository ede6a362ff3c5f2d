/*
 * Draws the offline page: a floating crossed-out cloud above a headline and a translated message.
 * It reads no connection state and has no close button, so its parent must mount and unmount it.
 * The float runs from mount to unmount.
 */
import React, { useEffect } from 'react';
import Animated from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { floatAnimation, useFloatStyle } from '../animations';
import { CloudIcon } from './CloudIcon';
import { OverlayContainer, OverlayMessage, OverlayTitle } from './OverlayParts';

/** The device is offline; it goes away by itself when the connection returns. */
export function NoConnection() {
  const theme = useTheme();
  const { get } = useTranslation();
  const floatStyle = useFloatStyle();

  // `floatAnimation` is imported rather than created here, so it outlives the view. The reset on
  // unmount ends this view's use of it, and the empty dependency list keeps other renders from
  // restarting it.
  useEffect(() => {
    floatAnimation.start();
    return () => floatAnimation.reset();
  }, []);

  return (
    <OverlayContainer testID="overlay.no-connection">
      <Animated.View style={floatStyle}>
        <CloudIcon color={theme.colors.shape} crossColor={theme.colors.attention} width={scale(120)} />
      </Animated.View>
      <AdminButton testID="overlay.no-connection.admin-button">
        <OverlayTitle $marginTop={30}>Oops!</OverlayTitle>
      </AdminButton>
      <OverlayMessage>{get('components.no-connection.message')}</OverlayMessage>
    </OverlayContainer>
  );
}
