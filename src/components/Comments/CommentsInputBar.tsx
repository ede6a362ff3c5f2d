import React, { forwardRef } from 'react';
import { ActivityIndicator, Pressable, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { SendIcon } from './icons';

const Bar = styled.View<{ $bottom: number }>`
  flex-direction: row;
  min-height: ${({ $bottom }) => scale(65) + $bottom}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.colors.footer};
  border-top-width: ${scale(2)}px;
  border-top-color: ${({ theme }) => theme.colors.shape_dark};
`;

const SendFace = styled.View`
  width: ${scale(71)}px;
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

type CommentsInputBarProps = {
  /** While false the input takes no typing (a load is under way). */
  editable: boolean;
  /** A send is under way: the button shows it and the screen ignores further presses. */
  sending: boolean;
  onChangeText: (text: string) => void;
  onSendPress: () => void;
};

/**
 * The bar at the bottom of the comments screen: a multi-line input and the send button. The input is not
 * controlled, so typing does not redraw the screen; the screen clears it through the forwarded ref.
 */
export const CommentsInputBar = forwardRef<TextInput, CommentsInputBarProps>(function CommentsInputBar(
  { editable, sending, onChangeText, onSendPress },
  ref,
) {
  const theme = useTheme();
  const { get } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <Bar $bottom={bottom} testID="comments.input-bar">
      <TextInput
        ref={ref}
        testID="comments.input"
        multiline
        editable={editable}
        onChangeText={onChangeText}
        accessibilityLabel={get('components.comments.message-label')}
        placeholder={get('components.comments.message-placeholder-text')}
        placeholderTextColor={theme.colors.text}
        style={{
          flex: 1,
          fontSize: scale(15),
          fontFamily: theme.fonts.regular,
          color: theme.colors.text,
          paddingLeft: scale(32),
          paddingRight: scale(10),
          paddingVertical: scale(10),
        }}
      />
      <Pressable
        testID="comments.send"
        accessibilityRole="button"
        accessibilityLabel={get('buttons.send')}
        accessibilityState={{ busy: sending }}
        onPress={onSendPress}
        style={{ alignSelf: 'stretch' }}
      >
        <SendFace>
          {sending ? (
            <ActivityIndicator testID="comments.send.busy" color={theme.colors.background} />
          ) : (
            <SendIcon width={scale(23)} height={scale(23)} fill={theme.colors.background} />
          )}
        </SendFace>
      </Pressable>
    </Bar>
  );
});
