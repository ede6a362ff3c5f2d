import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { TryAgainButton } from '../TryAgainButton';

export type ListLoadFailureProps = {
  /** Asks for the failed page again. */
  onRetry: () => void;
  /** The text to show; the server-error message when none is given. */
  message?: string;
  testID?: string;
};

const Footer = styled.View`
  align-items: center;
  padding: ${scale(32)}px ${scale(24)}px;
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

const ButtonRow = styled.View`
  width: 60%;
  margin-top: ${scale(20)}px;
`;

/** A list page that could not be loaded: says so, with a button that tries again. */
export function ListLoadFailure({ onRetry, message, testID = 'list.failure' }: ListLoadFailureProps) {
  const { get } = useTranslation();
  return (
    <Footer testID={testID}>
      <Message testID={`${testID}.message`}>{message ?? get('commom-messages.server-error-message')}</Message>
      <ButtonRow>
        <TryAgainButton testID={`${testID}.retry`} onPress={onRetry} />
      </ButtonRow>
    </Footer>
  );
}

export default ListLoadFailure;
