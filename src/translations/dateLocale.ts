import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { type AppLocale, chooseTable, startLocale } from '.';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/**
 * Installs the relative-time texts of a table into dayjs under the language of the locale and makes that
 * language current. Only the relative times change: month and weekday names stay English.
 */
const setupDateLocale = (locale: AppLocale): void => {
  const { table } = chooseTable(locale);
  const language = locale.split('-')[0];
  const texts = table.relativeTime;
  if (!dayjs.Ls[language]) {
    dayjs.locale({ ...dayjs.Ls.en, name: language }, undefined, true);
  }
  if (texts && typeof texts !== 'string') {
    dayjs.updateLocale(language, { relativeTime: { ...texts } });
  }
  dayjs.locale(language);
};

// Dates speak the language the texts were chosen in at start; this runs with the first date written.
setupDateLocale(startLocale);
