import React, { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ApplicationCreators } from '../../store/application/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { ErrorIcon } from './ErrorIcon';
import { parseErrorText } from './parseErrorText';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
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
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

const CodeLabel = styled.Text`
  margin-top: ${scale(20)}px;
  font-family: ${({ theme }) => theme.fonts.italic};
  font-style: italic;
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Code = styled.Text`
  margin-top: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.primary};
`;

const ButtonRow = styled.View`
  width: 80%;
  margin-top: ${scale(30)}px;
`;

/** Shows the store's error text, with the server's bracketed code on a line of its own. */
export function ErrorOverlay() {
  const theme = useTheme();
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.application.error);
  const { code, message, canClose } = useMemo(() => parseErrorText(error), [error]);

  return (
    <Container testID="overlay.error">
      <ErrorIcon color={theme.colors.attention} />
      <AdminButton testID="overlay.error.admin-button">
        <Title>Oops!..</Title>
      </AdminButton>
      <Message testID="overlay.error.message">{message}</Message>
      {code ? (
        <>
          <CodeLabel>{`${get('commom-messages.result-code')}:`}</CodeLabel>
          <Code testID="overlay.error.code">{code}</Code>
        </>
      ) : null}
      {canClose ? (
        <ButtonRow>
          <ButtonHighRelief
            testID="overlay.error.close.button"
            type="secondary"
            buttonText={get('buttons.close')}
            buttonTextStyle={{ fontSize: scale(20) }}
            buttonTextContrastOptions={{ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 }}
            onPress={() => dispatch(ApplicationCreators.setError(''))}
          />
        </ButtonRow>
      ) : null}
    </Container>
  );
}
