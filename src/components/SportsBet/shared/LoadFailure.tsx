import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { TryAgainButton } from '../../TryAgainButton';

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => scale(theme.sizes.padding * 2)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Message = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin * 2)}px;
`;

const ButtonRow = styled.View`
  width: 60%;
`;

/**
 * What a pool screen shows in place of its content when the content could not be loaded: the reason and
 * a retry button. `testID` names the place ("sportsbet.dashboard.failure").
 */
export function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { get } = useTranslation();
  return (
    <Box testID={testID}>
      <Message>{get('commom-messages.server-error-message')}</Message>
      <ButtonRow>
        <TryAgainButton testID={`${testID}.retry`} onPress={onRetry} />
      </ButtonRow>
    </Box>
  );
}
