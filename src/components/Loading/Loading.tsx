import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { ErrorIcon } from '../Overlays/ErrorIcon';
import { Spinner } from './Spinner';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Column = styled.View`
  align-items: center;
`;

const Title = styled.Text`
  margin-top: ${scale(20)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(28)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Message = styled.Text`
  margin-top: ${scale(15)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

const ButtonRow = styled.View`
  width: 60%;
  margin-top: ${scale(30)}px;
`;

/**
 * The loading view: a spinner with the store's loading message, or, once loading has failed, the
 * failure with a retry button when the store names a retry action. It changes nothing in the store.
 */
export function Loading({ testID = 'loading' }: { testID?: string }) {
  const theme = useTheme();
  const { get } = useTranslation();
  const isLoading = useAppSelector((state) => state.application.isLoading);
  const loadingMessage = useAppSelector((state) => state.application.loadingMessage);
  const hasLoadingError = useAppSelector((state) => state.application.hasLoadingError);
  const onRetryButtonPress = useAppSelector((state) => state.application.onRetryButtonPress);

  const message = loadingMessage || get('commom-messages.loading-message');

  if (!hasLoadingError) {
    return (
      <Container testID={testID}>
        <AdminButton testID={`${testID}.admin-button`}>
          <Column>
            <Spinner isLoading={isLoading} testID={`${testID}.spinner`} />
            <Message testID={`${testID}.message`}>{message}</Message>
          </Column>
        </AdminButton>
      </Container>
    );
  }

  return (
    <Container testID={`${testID}.failed`}>
      <ErrorIcon color={theme.colors.attention} />
      <AdminButton testID={`${testID}.admin-button`}>
        <Column>
          <Title>Oops!..</Title>
          <Message testID={`${testID}.message`}>{message}</Message>
        </Column>
      </AdminButton>
      {onRetryButtonPress ? (
        <ButtonRow>
          <ButtonHighRelief
            testID={`${testID}.retry.button`}
            type="secondary"
            buttonText={get('buttons.try-again')}
            buttonTextStyle={{ fontSize: scale(20) }}
            buttonTextContrastOptions={{ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 }}
            onPress={() => onRetryButtonPress()}
          />
        </ButtonRow>
      ) : null}
    </Container>
  );
}
