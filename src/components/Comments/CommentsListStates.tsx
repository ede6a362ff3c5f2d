import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ListLoadFailure } from '../ListLoadFailure';
import { LoadingMoreLine } from '../ThatIsAll';
import { EmptyCommentsPicture } from './icons';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(30)}px ${scale(20)}px;
`;

/** The failure stretches across the screen, centred from top to bottom. */
const FailureCentre = styled.View`
  flex: 1;
  justify-content: center;
`;

const Headline = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(16)}px;
`;

const Hint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(6)}px;
`;

/** A thread without comments. */
export function EmptyComments() {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <Centre testID="comments.empty">
      <EmptyCommentsPicture width={scale(93)} height={scale(92)} fill={theme.colors.primary} />
      <Headline>{get('components.comments.be-the-first-to-comment')}</Headline>
      <Hint>{get('components.comments.click-on-the-field-bellow')}</Hint>
    </Centre>
  );
}

/** The first page could not be loaded: say so and offer to try again. */
export function CommentsLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureCentre>
      <ListLoadFailure testID="comments.load-failed" onRetry={onRetry} />
    </FailureCentre>
  );
}

/** Under the rows while the next page loads. */
export function LoadingMoreComments() {
  return <LoadingMoreLine testID="comments.loading-more" />;
}
