import React from 'react';
import { styled } from 'styled-components/native';

import { decodeHtml } from '@/helpers';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import type { QuizAnswerNoticeState } from '../hooks/useQuizAnswer';

const Text = styled.Text`
  text-align: center;
  margin: 0 ${({ theme }) => scale(theme.sizes.padding)}px ${({ theme }) => scale(theme.sizes.margin)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  color: ${({ theme }) => theme.colors.attention};
`;

/**
 * Why the last answer did not go through: the server's reason for a refusal, or the connection failure
 * (the Answer button then sends it again).
 */
export function QuizAnswerNotice({ notice }: { notice: QuizAnswerNoticeState | undefined }) {
  const { get } = useTranslation();
  if (!notice) return null;
  const text =
    notice.kind === 'refused'
      ? decodeHtml(notice.message) || get('components.quiz.answer-refused')
      : get('commom-messages.server-error-message');
  return (
    <Text testID={`quiz.answer.notice.${notice.kind}`} accessibilityRole="alert">
      {text}
    </Text>
  );
}

export default QuizAnswerNotice;
