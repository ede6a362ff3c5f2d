export { CommentItemNormal, type CommentItemNormalProps } from './CommentItemNormal';
export { CommentsList, type CommentsListProps } from './CommentsList';
export { COMMENTS_TITLE } from './CommentsHeader';
export { ModalDeleteComment, type ModalDeleteCommentProps } from './ModalDeleteComment';
