/*
 * Reserves a card's space while its record is a placeholder. Both kinds are at least 150 high
 * before scaling, stand 16 in from the sides, and keep the bottom margin of the layout they
 * replace: 18 for the large card, 32 for the boxed ones.
 */
import React from 'react';

import { scale } from '../../theme/scale';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { CardRow } from './parts';

/** The pulsing block of a placeholder card; it cannot be pressed. */
export function CardSkeleton({ kind, testID }: { kind: 'large' | 'box'; testID?: string }) {
  if (kind === 'large') {
    return (
      <CardRow testID={testID}>
        <LoadingPlaceholder isLoading style={{ minHeight: scale(150), marginBottom: scale(18) }} />
      </CardRow>
    );
  }
  return (
    <LoadingPlaceholder
      testID={testID}
      isLoading
      style={{
        minHeight: scale(150),
        borderRadius: scale(10),
        marginHorizontal: scale(16),
        marginBottom: scale(32),
      }}
    />
  );
}

export default CardSkeleton;
