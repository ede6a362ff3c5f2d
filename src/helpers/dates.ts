import dayjs from 'dayjs';

// Loading the date locale installs the relative-time texts of the language chosen at start into dayjs.
import '../translations/dateLocale';

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/**
 * Formats a date with a dayjs pattern (default "DD/MM/YYYY"). A pattern starting with "relative" gives the
 * time from now in words of the current language ("relative-short": the bare duration). An absent or
 * unreadable date gives the empty text; an absent date with a relative pattern means now.
 */
export const formatDate = (date?: DateInput, pattern = 'DD/MM/YYYY'): string => {
  try {
    if (pattern.startsWith('relative')) {
      const moment = dayjs(date ?? undefined);
      if (!moment.isValid()) return '';
      return moment.fromNow(pattern.endsWith('-short'));
    }
    if (date === null || date === undefined || date === '') return '';
    const text = dayjs(date).format(pattern);
    return text.includes('Invalid') ? '' : text;
  } catch {
    return '';
  }
};
