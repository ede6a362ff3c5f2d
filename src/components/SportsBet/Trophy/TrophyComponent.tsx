import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { scale } from '@/theme/scale';
import { PointsTrophyIcon } from './PointsTrophyIcon';
import { TrophyShape } from './TrophyShape';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  gold: require('@/assets/img/trophies/trophy-gold.png'),
  silver: require('@/assets/img/trophies/trophy-silver.png'),
  bronze: require('@/assets/img/trophies/trophy-bronze.png'),
};

const SHAPE_COLORS: Readonly<Record<string, string>> = {
  'gold-shape': '#FD9E27',
  'silver-shape': '#B1B1B1',
  'bronze-shape': '#DC9B83',
};

const own = (table: Readonly<Record<string, unknown>>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The kind of drawing a trophy `icon` gives. */
export const trophyKind = (icon: string): 'picture' | 'shape' | 'fallback' =>
  own(PICTURES, icon) ? 'picture' : own(SHAPE_COLORS, icon) ? 'shape' : 'fallback';

/**
 * The pool's trophies: the gold, silver and bronze pictures, the three small shapes, and the grey trophy
 * for any other kind; drawn in a square of `size` scaled to the screen.
 */
export function TrophyComponent({ icon, size }: { icon: string; size: number }) {
  const side = scale(size);
  const testID = `sportsbet.trophy.${icon || 'none'}`;
  switch (trophyKind(icon)) {
    case 'picture':
      return (
        <Image testID={testID} source={PICTURES[icon]} style={{ width: side, height: side }} resizeMode="contain" />
      );
    case 'shape':
      return <TrophyShape testID={testID} color={SHAPE_COLORS[icon]} width={side} height={side} />;
    default:
      return <PointsTrophyIcon testID={testID} width={side} height={side} />;
  }
}
