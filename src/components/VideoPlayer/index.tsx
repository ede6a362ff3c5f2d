import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { isWebAddress } from '../../helpers';
import { PlatformWebView, type WebViewMessage } from '../../platform/webView';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { useGoBackInStack } from '../PageScreen';
import { useHeaderVisibility } from './useHeaderVisibility';
import { videoPage } from './videoPage';

const Bar = styled.View<{ $height: number; $opacity: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
  padding-bottom: ${scale(5)}px;
  background-color: rgba(0, 0, 0, 0.8);
  opacity: ${({ $opacity }) => $opacity};
`;

const Failure = styled.Text`
  margin-top: ${scale(120)}px;
  padding: ${scale(16)}px;
  text-align: center;
  color: #fff;
  font-size: ${scale(16)}px;
`;

const BackLabel = styled.Text`
  color: #fff;
  font-size: ${scale(16)}px;
  margin-left: ${scale(4)}px;
`;

/**
 * A full-screen player for an MP4 video, with a back bar that gets out of the way while it plays. Only a
 * web address is played: any other (a file, a script) shows the failure under the bar.
 */
export function VideoPlayer({ videoURL }: { videoURL: string }) {
  const goBack = useGoBackInStack();
  const insets = useSafeAreaInsets();
  const { get } = useTranslation();
  const { visibility, onPageMessage } = useHeaderVisibility(videoURL);
  const source = useMemo(() => ({ html: videoPage(videoURL) }), [videoURL]);

  return (
    <SafeAreaView style={styles.screen} testID="video-player">
      {isWebAddress(videoURL) ? (
        <PlatformWebView
          testID="video-player.page"
          source={source}
          javaScriptEnabled
          domStorageEnabled
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          onMessage={({ data }: WebViewMessage) => onPageMessage(data)}
        />
      ) : (
        <Failure testID="video-player.failure" accessibilityRole="alert">
          {get('commom-messages.open-url-error-message')}
        </Failure>
      )}
      <Bar $height={scale(60) + insets.top} $opacity={visibility} testID="video-player.bar">
        <Pressable
          testID="video-player.back"
          accessibilityRole="button"
          unstable_pressDelay={0}
          style={styles.back}
          onPress={goBack}
        >
          <FontAwesomeIcon icon={faChevronLeft} size={scale(20)} color="#fff" />
          <BackLabel>{get('buttons.back')}</BackLabel>
        </Pressable>
      </Bar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  back: {
    width: scale(60) + scale(30),
    height: scale(50),
    marginLeft: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
});

export default VideoPlayer;
