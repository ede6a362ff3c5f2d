/*
 * Shows a centred picture and message in theme colours, or nothing while `isVisible` is false. The
 * caller decides when the list counts as empty and supplies the finished text.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { EmptyListPicture } from './EmptyListPicture';

export type EmptyListProps = { isVisible: boolean; message: string; testID?: string };

const Footer = styled.View`
  align-items: center;
  padding: ${scale(40)}px ${scale(24)}px;
`;

const Message = styled.Text`
  margin-top: ${scale(16)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

/** What a list shows when the server answered with nothing: a picture above the message. */
export function EmptyList({ isVisible, message, testID = 'list.empty' }: EmptyListProps) {
  // The theme is read before the early return because React needs the same hooks in the same order
  // on every render, even when `isVisible` flips.
  const theme = useTheme();
  if (!isVisible) return null;
  return (
    <Footer testID={testID}>
      <EmptyListPicture
        color={theme.colors.shape_dark}
        shade={theme.colors.shape}
        width={scale(200)}
        height={scale(150)}
      />
      <Message>{message}</Message>
    </Footer>
  );
}

export default EmptyList;
