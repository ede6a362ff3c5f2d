import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatDate, shortName } from '../../helpers';
import type { Code, Comment } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { CommentPhoto } from './CommentPhoto';
import { CommentPill } from './CommentPill';
import { reportCommentAndOpenForm } from './reportComment';

export type CommentItemNormalProps = {
  data: Comment;
  /** The list is an answer thread: no row offers an answer. */
  isAnswering?: boolean;
  /** The announcement; without it a long press reports nothing. */
  comCodigo?: Code;
  onAnswerButtonPress?: (cmtCodigo: Code) => void;
  onDeleteButtonPress?: (cmtCodigo: Code) => void;
};

const Row = styled.View<{ $indent: number }>`
  flex-direction: row;
  padding-top: ${scale(5)}px;
  padding-bottom: ${scale(15)}px;
  padding-left: ${({ $indent }) => $indent}px;
`;

const PhotoColumn = styled.View`
  padding-top: ${scale(6)}px;
`;

const TextColumn = styled.View`
  flex: 1;
  padding-left: ${scale(15)}px;
  padding-right: ${scale(10)}px;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  padding-left: ${scale(3)}px;
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${scale(8)}px;
`;

const Pills = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const Age = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
  padding-right: ${scale(12)}px;
`;

const ANSWER_INDENT = scale(40);
const PHOTO = scale(35);
const ANSWER_PHOTO = scale(25);

const skeletonStyle = { height: scale(100), margin: scale(10), borderRadius: scale(5) };

/**
 * One comment: the author's photo and shortened name, the message, its age and the buttons that apply to
 * it. A comment awaiting approval is drawn at half opacity. A long press, or the screen reader's report
 * action, reports the comment. While the list loads, a placeholder record draws a pulsing block only.
 */
function CommentItem({
  data,
  isAnswering,
  comCodigo,
  onAnswerButtonPress,
  onDeleteButtonPress,
}: CommentItemNormalProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const id = `comments.row.${String(data.cmtCodigo)}`;

  if (data.isPlaceholderData) {
    return <LoadingPlaceholder testID={`${id}.skeleton`} isLoading style={skeletonStyle} />;
  }

  const waiting = data.isVisible === false;
  const report = () => reportCommentAndOpenForm(comCodigo, data.cmtCodigo);
  return (
    <Pressable
      testID={id}
      onLongPress={report}
      // Screen readers offer the report among the comment's actions, for people who cannot hold a press.
      accessibilityActions={[{ name: 'report', label: get('buttons.report') }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'report') void report();
      }}
      style={{ opacity: waiting ? 0.5 : 1 }}
    >
      <Row $indent={data.isAnswer ? ANSWER_INDENT : 0}>
        <PhotoColumn>
          <CommentPhoto testID={`${id}.photo`} photoURL={data.photoURL} size={data.isAnswer ? ANSWER_PHOTO : PHOTO} />
        </PhotoColumn>
        <TextColumn>
          <Name testID={`${id}.name`}>{shortName(data.name)}</Name>
          <Message testID={`${id}.message`}>{data.cmtMensagem ?? ''}</Message>
          <Footer>
            <Pills>
              {waiting && (
                <CommentPill
                  testID={`${id}.waiting`}
                  label={get('buttons.waiting-for-approval')}
                  color={theme.colors.attention}
                />
              )}
              {!waiting && !isAnswering && (
                <CommentPill
                  testID={`${id}.answer`}
                  label={get('buttons.answer')}
                  color={theme.colors.secondary}
                  onPress={() => onAnswerButtonPress?.(data.cmtCodigo)}
                />
              )}
              {data.isOwner === true && (
                <CommentPill
                  testID={`${id}.delete`}
                  label={get('buttons.delete')}
                  color={theme.colors.primary}
                  onPress={() => onDeleteButtonPress?.(data.cmtCodigo)}
                />
              )}
            </Pills>
            <View>
              <Age testID={`${id}.age`}>{formatDate(data.cmtData, 'relative-short')}</Age>
            </View>
          </Footer>
        </TextColumn>
      </Row>
    </Pressable>
  );
}

export const CommentItemNormal = memo(CommentItem);
CommentItemNormal.displayName = 'CommentItemNormal';

export default CommentItemNormal;
