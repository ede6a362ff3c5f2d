/*
 * Turns the error text in the store into a page with an icon, a headline, the message and, where
 * there is one, the code. `parseErrorText` splits the text and also decides whether the user may
 * close the page. The view keeps no state of its own: closing dispatches an empty error text, and
 * whoever mounts the view decides whether it is on screen.
 */
import React, { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ApplicationCreators } from '../../store/application/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { ErrorIcon } from './ErrorIcon';
import { OverlayButtonRow, OverlayContainer, OverlayMessage, OverlayTitle } from './OverlayParts';
import { parseErrorText } from './parseErrorText';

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

/** Shows the store's error text, with the server's bracketed code on a line of its own. */
export function ErrorOverlay() {
  const theme = useTheme();
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const error = useAppSelector((state) => state.application.error);
  // Parsed again only when the text changes. For 'No account found [E987544]' the parts are the
  // message 'No account found', the code '[ E987544 ]' and a true `canClose`.
  const { code, message, canClose } = useMemo(() => parseErrorText(error), [error]);

  // An empty code leaves out the label together with the code line. When `canClose` is false no
  // close button is drawn, so the page itself offers no way to clear the error.
  return (
    <OverlayContainer testID="overlay.error">
      <ErrorIcon color={theme.colors.attention} />
      <AdminButton testID="overlay.error.admin-button">
        <OverlayTitle>Oops!..</OverlayTitle>
      </AdminButton>
      <OverlayMessage testID="overlay.error.message" $fontSize={16}>
        {message}
      </OverlayMessage>
      {code ? (
        <>
          <CodeLabel>{`${get('commom-messages.result-code')}:`}</CodeLabel>
          <Code testID="overlay.error.code">{code}</Code>
        </>
      ) : null}
      {canClose ? (
        <OverlayButtonRow $width="80%">
          <ButtonHighRelief
            testID="overlay.error.close.button"
            type="secondary"
            buttonText={get('buttons.close')}
            buttonTextStyle={{ fontSize: scale(20) }}
            buttonTextContrastOptions={{ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 }}
            onPress={() => dispatch(ApplicationCreators.setError(''))}
          />
        </OverlayButtonRow>
      ) : null}
    </OverlayContainer>
  );
}
