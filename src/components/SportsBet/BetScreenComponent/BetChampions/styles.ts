/*
 * Shared styled pieces for the champions block, with sizes, fonts and most colours taken from the
 * theme so that they follow it. They hold no state, and each template function runs with the theme
 * of the nearest provider, so they must be rendered under one.
 */
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';

/**
 * The bottom padding is zero, so the space below the block is left to whatever comes last inside
 * it.
 */
export const Block = styled.View`
  padding: ${({ theme }) => `${scale(theme.sizes.padding)}px ${scale(theme.sizes.padding)}px 0`};
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 700;
`;

export const LabelLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

export const StatusBox = styled.View`
  margin-top: ${({ theme }) => theme.sizes.margin}px;
`;

export const SaveButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${scale(12)}px;
  margin-top: ${({ theme }) => theme.sizes.margin}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.success};
`;

/**
 * White is fixed here instead of read from the theme, as the text sits on the success colour of
 * the button.
 */
export const SaveText = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
  text-align: center;
`;

export const Remaining = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
`;

export const Rule = styled.Text`
  margin: ${({ theme }) => `${scale(theme.sizes.margin)}px 0`};
  text-align: center;
  color: ${({ theme }) => theme.colors.attention};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 400;
`;
