import React from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { settings } from '@/config/settings';
import type { PoolScreenParams } from '@/navigation/params';
import { scale } from '@/theme/scale';
import { SportBetUserScore } from './SportBetUserScore';
import { useTitleFocus } from '../../a11y/useTitleFocus';

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: #3a0013;
  padding: ${({ theme }) => scale(theme.sizes.padding / 2)}px;
`;

/**
 * Shrinks so that a long title wraps within its two lines and leaves room for the chip.
 */
const Title = styled.Text`
  flex-shrink: 1;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  margin-right: ${scale(8)}px;
`;

type Props = PoolScreenParams & {
  /** False when a navigation bar below names the screen: that bar's title takes the focus instead. */
  takesFocus?: boolean;
};

/** The pool's title bar: the page's title (or the pool edition's) and the points chip. */
export function SportsBetHeader({ takesFocus = true, ...params }: Props) {
  const title = params.pagTitulo || settings.poolEditionTitle;
  const titleRef = useTitleFocus<Text>();
  return (
    <Bar testID="sportsbet.header">
      <Title
        ref={takesFocus ? titleRef : undefined}
        accessibilityRole="header"
        testID="sportsbet.header.title"
        numberOfLines={2}
      >
        {title}
      </Title>
      <SportBetUserScore {...params} />
    </Bar>
  );
}
