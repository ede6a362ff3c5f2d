import dayjs from 'dayjs';

import { formatDate } from '@/helpers/dates';

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** How a match's start time is labelled: with the day name ("schedule", "bet") or the date alone. */
export type StartTimeFormat = 'schedule' | 'bet' | 'betted' | 'display' | string;

export const START_TIME_PATTERN = 'DD/MM • HH:mm';

/** The weekday key of a date read in local time; nothing for a date that cannot be read. */
export const weekDayKey = (datetime: string | undefined): string | undefined => {
  if (!datetime) return undefined;
  const date = dayjs(datetime);
  return date.isValid() ? WEEK_DAYS[date.day()] : undefined;
};

/**
 * The start-time label: "schedule" and "bet" give the day name, " • ", the date text and "h"; the other
 * kinds the date text alone. `get` looks the day name up in the translation table.
 */
export const startTimeLabel = (
  datetime: string | undefined,
  format: StartTimeFormat,
  get: (key: string) => string,
): string => {
  const dateText = formatDate(datetime ?? '', START_TIME_PATTERN);
  if (format !== 'schedule' && format !== 'bet') return dateText;
  const day = weekDayKey(datetime);
  return `${day ? get(`week-days.${day}`) : ''} • ${dateText}h`;
};
