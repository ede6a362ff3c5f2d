import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { EScreens } from '../../enums';
import type { RootParamList } from '../../navigation/params';
import type { Code, Comment } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useGoBackInStack } from '../PageScreen';
import { ThemedRefreshControl } from '../ThemedRefreshControl';
import { isSetCode } from './codes';
import { CommentItemNormal } from './CommentItemNormal';
import { CommentsHeader } from './CommentsHeader';
import { CommentsInputBar } from './CommentsInputBar';
import { CommentsLoadFailed, EmptyComments, LoadingMoreComments } from './CommentsListStates';
import { ModalDeleteComment } from './ModalDeleteComment';
import { useCommentsThread } from './useCommentsThread';
import { useCommentWrites } from './useCommentWrites';

export type CommentsListProps = {
  /** The announcement; without it nothing is requested. */
  comCodigo?: Code;
  /** 0 or absent: the announcement's comments; any other code: the answers to that comment. */
  cmtCodigo?: Code;
  /** An archived announcement takes no new comments: no input bar. */
  isArchived?: boolean;
};

const Screen = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const keyOf = (row: Comment): string => String(row.cmtCodigo);

// The list's content inset: 30 on every side, 60 below the last row (clear of the input bar).
const listContent = { paddingTop: scale(30), paddingHorizontal: scale(30), paddingBottom: scale(60), flexGrow: 1 };

/**
 * The comments screen: one thread page by page, with its own header, the input bar for a new comment
 * or answer, and the card that confirms a deletion.
 */
export function CommentsList({ comCodigo, cmtCodigo, isArchived = false }: CommentsListProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const isThread = isSetCode(cmtCodigo);
  const threadCode: Code = isThread ? cmtCodigo : 0;

  const thread = useCommentsThread(comCodigo, threadCode);
  const list = useRef<FlatList<Comment>>(null);
  const input = useRef<TextInput>(null);
  const { refresh } = thread;
  const reload = useCallback(() => refresh({ force: true }), [refresh]);
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const writes = useCommentWrites({ comCodigo, cmtCodigo: threadCode, input, reload, onSent: scrollToTop });

  const goBack = useGoBackInStack();

  const openAnswers = useCallback(
    (answered: Code) => {
      if (comCodigo === undefined) return;
      navigation.push(EScreens.COMMENTS, { comCodigo, cmtCodigo: answered });
    },
    [comCodigo, navigation],
  );
  const { askToDelete } = writes;

  const renderRow = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentItemNormal
        data={item}
        isAnswering={isThread}
        comCodigo={comCodigo}
        onAnswerButtonPress={openAnswers}
        onDeleteButtonPress={askToDelete}
      />
    ),
    [askToDelete, comCodigo, isThread, openAnswers],
  );

  const pullToRefresh = useCallback(() => void refresh(), [refresh]);

  return (
    <Screen $top={top} testID={isThread ? 'comments.screen.thread' : 'comments.screen'}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CommentsHeader isThread={isThread} onPress={goBack} />
        {thread.view === 'failed' ? (
          <CommentsLoadFailed onRetry={pullToRefresh} />
        ) : (
          <FlatList
            ref={list}
            testID="comments.list"
            data={thread.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={listContent}
            onEndReached={thread.loadMore}
            onEndReachedThreshold={0.3}
            ListEmptyComponent={thread.view === 'empty' ? EmptyComments : null}
            ListFooterComponent={thread.isLoadingMore ? LoadingMoreComments : null}
            refreshControl={<ThemedRefreshControl refreshing={thread.refreshing} onRefresh={pullToRefresh} />}
          />
        )}
        {!isArchived && (
          <CommentsInputBar
            ref={input}
            editable={!thread.isLoading}
            sending={writes.sending}
            onChangeText={writes.onChangeText}
            onSendPress={writes.send}
          />
        )}
      </KeyboardAvoidingView>
      <ModalDeleteComment
        cmtCodigoToDelete={writes.toDelete}
        onConfirm={writes.confirmDelete}
        onDismiss={writes.dismissDelete}
      />
    </Screen>
  );
}

export default CommentsList;
