import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

/** The full-screen, centred page behind the error, offline and loading views. */
export const OverlayContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The large headline; `$marginTop` is in unscaled points. */
export const OverlayTitle = styled.Text<{ $marginTop?: number }>`
  margin-top: ${({ $marginTop = 20 }) => scale($marginTop)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(28)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

/** The explanation under the headline; sizes are in unscaled points. */
export const OverlayMessage = styled.Text<{ $marginTop?: number; $fontSize?: number }>`
  margin-top: ${({ $marginTop = 10 }) => scale($marginTop)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ $fontSize = 18 }) => scale($fontSize)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/** Holds the view's single action button; `$width` is a share of the page, e.g. '80%'. */
export const OverlayButtonRow = styled.View<{ $width: `${number}%` }>`
  width: ${({ $width }) => $width};
  margin-top: ${scale(30)}px;
`;
