import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/translations';
import { StartTime } from './MatchCardStyles';
import { startTimeLabel, type StartTimeFormat } from './startTimeLabel';

/** The start-time label of a match, worked out again whenever its date or kind changes. */
export function MatchStartTime({
  datetime,
  format,
  testID,
}: {
  datetime?: string;
  format: StartTimeFormat;
  testID?: string;
}) {
  const { get } = useTranslation();
  const label = useMemo(() => startTimeLabel(datetime, format, get), [datetime, format, get]);
  return (
    <View style={{ flexDirection: 'row' }}>
      <StartTime testID={testID}>{label}</StartTime>
    </View>
  );
}
