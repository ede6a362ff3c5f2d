import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { ErrorIcon } from '../Overlays/ErrorIcon';
import { OverlayButtonRow, OverlayContainer, OverlayMessage, OverlayTitle } from '../Overlays/OverlayParts';
import { Spinner } from './Spinner';

const Column = styled.View`
  align-items: center;
`;

/** What the loading view shows: the store's loading state, or a state of its own (a screen being loaded). */
export type LoadingViewProps = {
  isLoading: boolean;
  loadingMessage?: string;
  hasLoadingError?: boolean;
  onRetryButtonPress?: () => void;
  testID?: string;
};

/**
 * The loading view: a spinner with the store's loading message, or, once loading has failed, the
 * failure with a retry button when the store names a retry action. It changes nothing in the store.
 */
export function Loading({ testID = 'loading' }: { testID?: string }) {
  const isLoading = useAppSelector((state) => state.application.isLoading);
  const loadingMessage = useAppSelector((state) => state.application.loadingMessage);
  const hasLoadingError = useAppSelector((state) => state.application.hasLoadingError);
  const onRetryButtonPress = useAppSelector((state) => state.application.onRetryButtonPress);
  return (
    <LoadingView
      testID={testID}
      isLoading={isLoading}
      loadingMessage={loadingMessage}
      hasLoadingError={hasLoadingError}
      onRetryButtonPress={onRetryButtonPress}
    />
  );
}

/** The loading view drawn from the state it is given. */
export function LoadingView({
  isLoading,
  loadingMessage,
  hasLoadingError,
  onRetryButtonPress,
  testID = 'loading',
}: LoadingViewProps) {
  const theme = useTheme();
  const { get } = useTranslation();

  const message = loadingMessage || get('commom-messages.loading-message');

  if (!hasLoadingError) {
    return (
      <OverlayContainer testID={testID}>
        <AdminButton testID={`${testID}.admin-button`}>
          <Column>
            <Spinner isLoading={isLoading} testID={`${testID}.spinner`} />
            <OverlayMessage testID={`${testID}.message`} $marginTop={15}>
              {message}
            </OverlayMessage>
          </Column>
        </AdminButton>
      </OverlayContainer>
    );
  }

  return (
    <OverlayContainer testID={`${testID}.failed`}>
      <ErrorIcon color={theme.colors.attention} />
      <AdminButton testID={`${testID}.admin-button`}>
        <Column>
          <OverlayTitle>Oops!..</OverlayTitle>
          <OverlayMessage testID={`${testID}.message`} $marginTop={15}>
            {message}
          </OverlayMessage>
        </Column>
      </AdminButton>
      {onRetryButtonPress ? (
        <OverlayButtonRow $width="60%">
          <ButtonHighRelief
            testID={`${testID}.retry.button`}
            type="secondary"
            buttonText={get('buttons.try-again')}
            buttonTextStyle={{ fontSize: scale(20) }}
            buttonTextContrastOptions={{ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 }}
            onPress={() => onRetryButtonPress()}
          />
        </OverlayButtonRow>
      ) : null}
    </OverlayContainer>
  );
}
