export { CommentAvatarPicture } from './CommentAvatarPicture';
export { EmptyCommentsPicture } from './EmptyCommentsPicture';
export { SendIcon } from './SendIcon';
export { TrashIcon, type TrashIconProps } from './TrashIcon';
