/**
 * The language of the browser's first preferred locale, in lower case; empty when unknown. Read straight
 * from the browser's list: the localization library would build a full record of every listed locale.
 */
export function firstDeviceLanguage(): string {
  const tag = (typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language)) ?? '';
  return tag.split(/[-_]/)[0].toLowerCase();
}
