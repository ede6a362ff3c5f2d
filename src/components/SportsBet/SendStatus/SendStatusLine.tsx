import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { announce } from '@/platform/announce';
import { InfoText } from '../MatchCard/MatchCardStyles';
import type { SendInfo } from './types';

/** Height of a one-line band (unscaled); a longer text (a failure) gets two lines. */
const BAND_HEIGHT = 30;
const LONG_TEXT = 40;
export const OPEN_MS = 500;
export const CLOSE_AFTER_MS = 2500;
export const CLOSE_MS = 300;

/**
 * The band under a match row or the top-three picks: it opens each time a status arrives, shows a
 * spinner while the save is on its way, else the outcome, and closes 2.5 s after an outcome; the screen
 * reader is told each outcome. Nothing is drawn while there is no status.
 */
export function SendStatusLine({ info, testID }: { info: SendInfo | undefined; testID: string }) {
  const theme = useTheme();
  const [opening] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!info) return undefined;
    Animated.timing(opening, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
    if (info.type === 'loading') return undefined;
    announce(info.message);
    const timer = setTimeout(
      () => Animated.timing(opening, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(),
      CLOSE_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [info, opening]);

  if (!info) return null;
  const lines = info.message.length > LONG_TEXT ? 2 : 1;
  return (
    <Animated.View
      testID={testID}
      style={{
        height: Animated.multiply(opening, BAND_HEIGHT * lines),
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
      }}
    >
      {info.type === 'loading' ? (
        <ActivityIndicator testID={`${testID}.loading`} size="small" color={theme.colors.success} />
      ) : (
        <InfoText
          testID={`${testID}.${info.type}`}
          numberOfLines={lines}
          style={{ textAlign: 'center' }}
          color={info.type === 'success' ? 'success' : 'attention'}
        >
          {info.message}
        </InfoText>
      )}
    </Animated.View>
  );
}
