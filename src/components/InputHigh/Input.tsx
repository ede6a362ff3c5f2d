import type { DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { LightTheme } from '../../theme';
import { scale } from '../../theme/scale';

/** A length as a style value: numbers are points, texts may be "65px" or a percentage. */
export type Length = number | string;

export const cssLength = (length: Length | undefined, fallback: string): string =>
  length === undefined || length === '' ? fallback : typeof length === 'number' ? `${length}px` : length;

/** The same length as a style record value: "65px" becomes 65, a percentage stays as it is. */
export const styleLength = (length: Length | undefined, fallback: DimensionValue): DimensionValue => {
  if (length === undefined || length === '') return fallback;
  if (typeof length === 'number') return length;
  const points = /^\s*(-?\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(length);
  return points ? Number(points[1]) : (length as DimensionValue);
};

export type InputStyleProps = {
  hasError?: boolean;
  /** Chooses the background too: only a field told it is editable is transparent. */
  editable?: boolean;
  width?: Length;
  height?: Length;
};

// A locked field stands on `input_border`, the same light grey in both palettes: its text and placeholder
// keep the light palette's text colour, which the dark theme's near-white text would not be on it.
const LOCKED_TEXT = LightTheme.colors.text;

/** The boxed field's text input, also shown on its own; full width and 65 high unless told otherwise. */
export const Input = styled.TextInput<InputStyleProps>`
  width: ${({ width }) => cssLength(width, '100%')};
  height: ${({ height }) => cssLength(height, `${scale(65)}px`)};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(20)}px;
  line-height: ${scale(20)}px;
  color: ${({ theme, editable }) => (editable ? theme.colors.text : LOCKED_TEXT)};
  text-align: center;
  border-width: ${scale(1)}px;
  border-radius: ${scale(10)}px;
  border-color: ${({ theme, hasError }) => (hasError ? theme.colors.attention : theme.colors.input_border)};
  background-color: ${({ theme, editable }) => (editable ? 'transparent' : theme.colors.input_border)};
`;

export default Input;
