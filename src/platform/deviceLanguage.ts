import { getLocales } from 'expo-localization';

/** The language of the device's first preferred locale, in lower case ("pt" for pt-BR); empty when unknown. */
export function firstDeviceLanguage(): string {
  try {
    const first = getLocales()?.[0];
    return (first?.languageCode || first?.languageTag?.split(/[-_]/)[0] || '').toLowerCase();
  } catch {
    return '';
  }
}
