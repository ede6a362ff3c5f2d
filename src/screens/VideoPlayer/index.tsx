import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { VideoPlayer as Player } from '../../components/VideoPlayer';
import type { RootParamList } from '../../navigation/params';

/** Plays the MP4 video that a page linked to. */
export function VideoPlayer({ route }: StackScreenProps<RootParamList, 'VideoPlayer'>) {
  return <Player videoURL={route.params?.videoURL ?? ''} />;
}

export default VideoPlayer;
