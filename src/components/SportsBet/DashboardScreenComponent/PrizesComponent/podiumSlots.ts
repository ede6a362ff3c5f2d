import type { SportsBetPrize } from '@/services/queries/types';

/** The podium's slots, left to right: silver, gold, bronze, each at its size. */
export const PODIUM_SLOTS = [
  { icon: 'silver', place: 2, size: 68 },
  { icon: 'gold', place: 1, size: 93 },
  { icon: 'bronze', place: 3, size: 50 },
] as const;

/** The first prize of the list for a place; none when the list has none for it. */
export const prizeFor = (prizes: SportsBetPrize[], place: number): SportsBetPrize | undefined =>
  prizes.find((prize) => Number(prize.podium) === place);
