import { formatDate } from '../../helpers';

/** The date line of the large card: "DD/MM/YYYY - HH:mm". An unreadable date keeps only the separator. */
export const longDateLine = (date?: string): string =>
  `${formatDate(date, 'DD/MM/YYYY')} - ${formatDate(date, 'HH:mm')}`;

/** The date line of the smaller cards: "DD/MM", three blanks, "HH:mm". */
export const shortDateLine = (date?: string): string => `${formatDate(date, 'DD/MM')}   ${formatDate(date, 'HH:mm')}`;

/** How much of the title the text-only card repeats as its subtitle. */
export const SUBTITLE_LENGTH = 100;

export const subtitleOf = (title?: string): string => (title ?? '').slice(0, SUBTITLE_LENGTH);
