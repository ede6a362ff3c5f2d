import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { CommentsList } from '../../components/Comments';
import type { RootParamList } from '../../navigation/params';

type CommentsRoute = RouteProp<RootParamList, 'Comments'>;

/** The comments of an announcement, or the answers to one comment. */
export function Comments({ route }: { route: CommentsRoute }) {
  const { comCodigo, cmtCodigo, isArchived } = route.params ?? {};
  return <CommentsList comCodigo={comCodigo} cmtCodigo={cmtCodigo} isArchived={isArchived === true} />;
}

export default Comments;
