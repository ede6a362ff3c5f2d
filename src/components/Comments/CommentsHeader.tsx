/*
 * Draws the top of the comments screen: a right-aligned press target above a centred title. One
 * flag, `isThread`, picks the icon, the visible word, the spoken label and the test id together,
 * so the four stay in step. The press goes to the caller's single handler in either case, so where
 * it leads is decided outside.
 */
import React from 'react';
import { Pressable, type Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { BackArrowIcon, CloseIcon } from '../Icons';
import { useTitleFocus } from '../a11y/useTitleFocus';

/** The screen's title: fixed, the same in every language. */
export const COMMENTS_TITLE = 'Junte-se a outras pessoas deixando seu comentário';

const Wrapper = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${scale(10)}px ${scale(16)}px ${scale(6)}px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
`;

/**
 * The padding sits inside the pressable's child, so it enlarges the touch area by `scale(6)` above
 * and below, not just the gap around it.
 */
const ButtonFace = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${scale(6)}px 0;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-left: ${scale(10)}px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(6)}px;
`;

type CommentsHeaderProps = { isThread: boolean; onPress: () => void };

/** The comments screen's own header: close (top level) or back (an answer thread), then the title. */
export function CommentsHeader({ isThread, onPress }: CommentsHeaderProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  // Typed as `Text` because `Title` renders a native text; the ref holds no node until it is
  // attached to `Title` below.
  const titleRef = useTitleFocus<Text>();
  // Each icon's height follows from its width by a fixed ratio: 25 wide gives 22.5 high for back,
  // 13 wide gives about 12.2 for close, both before scaling.
  return (
    <Wrapper>
      <ButtonRow>
        <Pressable
          testID={isThread ? 'comments.header.back' : 'comments.header.close'}
          accessibilityRole="button"
          accessibilityLabel={get(isThread ? 'buttons.back' : 'buttons.close')}
          onPress={onPress}
        >
          <ButtonFace>
            {isThread ? (
              <BackArrowIcon
                width={scale(25)}
                height={scale(25 * (18 / 20))}
                fill={theme.colors.primary}
                fillSecondary={theme.colors.primary}
              />
            ) : (
              <CloseIcon width={scale(13)} height={scale(13 * (16 / 17))} fill={theme.colors.primary} />
            )}
            <Label>{get(isThread ? 'buttons.back' : 'buttons.close')}</Label>
          </ButtonFace>
        </Pressable>
      </ButtonRow>
      <Title ref={titleRef} accessibilityRole="header" testID="comments.header.title">
        {COMMENTS_TITLE}
      </Title>
    </Wrapper>
  );
}
