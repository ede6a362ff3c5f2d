import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { QuizQuestionStatus } from '@/services/queries';
import type { ThemeColors } from '@/theme';
import { scale } from '@/theme/scale';

const Label = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ $color }) => $color};
`;

/**
 * The label colour of a status; open ("default") and unknown statuses take the theme's text colour (the
 * platform's own text colour is black, which the dark theme's background swallows).
 */
export const statusColor = (colors: ThemeColors, type: string | undefined): string =>
  ({ success: colors.success, attention: colors.attention, disabled: colors.text_light })[type ?? ''] ?? colors.text;

/** A question's short status, coloured by its kind. */
export function QuizStatus({ qstStatusType, qstStatusMessage1, testID }: QuizQuestionStatus & { testID?: string }) {
  const { colors } = useTheme();
  return (
    <Label $color={statusColor(colors, qstStatusType)} testID={testID}>
      {qstStatusMessage1 ?? ''}
    </Label>
  );
}
