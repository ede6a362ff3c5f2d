import React from 'react';

import { prepareUri } from '../../helpers';
import { useAppSelector } from '../../store/hooks';
import { RoundBorderedPhoto } from '../RoundBorderedPhoto';
import { CommentAvatarPicture } from './icons';

type CommentPhotoProps = { photoURL?: string; size: number; testID: string };

/**
 * The author's photo in a ring. The photo cache stamp goes after the address, so that a photo changed
 * since the app started loads again instead of coming from the image cache. Without an address, or when
 * the photo fails, the default avatar is drawn at the photo's size.
 */
export function CommentPhoto({ photoURL, size, testID }: CommentPhotoProps) {
  const stamp = useAppSelector((state) => state.application.photoCacheControl) ?? '';
  if (!photoURL) return <CommentAvatarPicture testID={`${testID}.avatar`} width={size} height={size} />;
  return (
    <RoundBorderedPhoto
      testID={testID}
      imageSource={{ uri: `${prepareUri(photoURL)}?${stamp}` }}
      width={size}
      height={size}
      onErrorRender={({ width, height }) => (
        <CommentAvatarPicture testID={`${testID}.avatar`} width={width} height={height} />
      )}
    />
  );
}
