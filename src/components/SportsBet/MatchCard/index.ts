/*
 * Single entry point for the match cards' styled elements, grouped under one name, and their
 * start-time helpers.
 */
import * as MatchCardStyles from './MatchCardStyles';

export { MatchCardStyles };
export { MatchStartTime } from './MatchStartTime';
export { startTimeLabel, weekDayKey, START_TIME_PATTERN } from './startTimeLabel';
export type { StartTimeFormat } from './startTimeLabel';
