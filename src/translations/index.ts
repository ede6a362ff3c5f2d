import { AppState } from 'react-native';

import { firstDeviceLanguage } from '../platform/deviceLanguage';

// Named imports: the bundle reads a named import where it is used, which keeps each table's module from
// running before its getter below is read (a default import runs its module where it is imported).
import { enUS } from './en-us';
import { esES } from './es-es';
import { ptBR } from './pt-br';
import type { TranslationParams, TranslationTree } from './types';

export type { TranslationParams, TranslationTree } from './types';

export type AppLocale = 'en-us' | 'es-es' | 'pt-br';

/**
 * The language tables, in their fixed order. Each table's module runs when the table is first read, so a
 * start evaluates only the one it picks.
 */
export const translations: Readonly<Record<AppLocale, TranslationTree>> = {
  get 'en-us'() {
    return enUS;
  },
  get 'es-es'() {
    return esES;
  },
  get 'pt-br'() {
    return ptBR;
  },
};

const localeOfLanguage: Readonly<Record<string, AppLocale>> = { en: 'en-us', es: 'es-es', pt: 'pt-br' };

/** The device's first preferred language mapped to one of the app's locales; English for any other. */
const readDeviceLocale = (): AppLocale => localeOfLanguage[firstDeviceLanguage()] ?? 'en-us';

let deviceLocale: AppLocale | undefined;
// The user may have changed the device's language while the app was away: read it again after a return.
AppState.addEventListener('change', (state) => {
  if (state === 'active') deviceLocale = undefined;
});

/**
 * The device's locale as one of the app's (English for any other language). The platform is read once,
 * and again after each return to the foreground.
 */
export const getUserLocale = (): AppLocale => {
  deviceLocale ??= readDeviceLocale();
  return deviceLocale;
};

/** Picks the table for a locale: the last one whose tag holds the locale or its language, else English. */
export const chooseTable = (locale: string): { tag: AppLocale; table: TranslationTree } => {
  const language = locale.split('-')[0];
  let tag: AppLocale = 'en-us';
  (Object.keys(translations) as AppLocale[]).forEach((candidate) => {
    if (candidate.includes(locale) || candidate.includes(`${language}-`)) tag = candidate;
  });
  return { tag, table: translations[tag] };
};

/** Walks a table along a dotted key and fills "{{name}}" placeholders (first occurrence of each). */
export const lookup = (table: TranslationTree, key: string, params?: TranslationParams): string => {
  let node: string | TranslationTree | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return '';
    }
    node = node[name];
  }
  if (typeof node !== 'string') return '';
  let text = node;
  if (params) {
    Object.entries(params).forEach(([name, value]) => {
      // A function replacement keeps "$" sequences in the value as they are.
      text = text.replace(`{{${name}}}`, () => String(value));
    });
  }
  return text;
};

/** The locale chosen at start, whose table the app speaks until it starts again. */
export const startLocale: AppLocale = getUserLocale();
const { table: startTable } = chooseTable(startLocale);

/** The text of a dotted key in the language chosen at start; the empty text when the key leads nowhere. */
export const get = (key: string, params?: TranslationParams): string => lookup(startTable, key, params);

/** Holds no state: safe to call in screens, creators and at module load. */
export const useTranslation = () => ({ get, getUserLocale });

export default useTranslation;
