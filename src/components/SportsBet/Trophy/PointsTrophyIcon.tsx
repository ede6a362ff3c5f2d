import React from 'react';

import { TrophyShape } from './TrophyShape';

export const POINTS_TROPHY_COLOR = '#C8C8C8';

/** The small grey trophy of the points chip, also drawn for a trophy of unknown kind. */
export function PointsTrophyIcon({ width, height, testID }: { width?: number; height?: number; testID?: string }) {
  return <TrophyShape color={POINTS_TROPHY_COLOR} width={width} height={height} testID={testID} />;
}
