/*
 * Holds each nag's pictures by variant and language, and the size of the box they are drawn in.
 * The modal picks the picture with `modalPicture`, while the variant components take the matching
 * size from `PICTURE_BOX`, so a new variant needs an entry in both tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { ESportsBetModals } from '@/enums';

/**
 * These are the endings of the image file names; "br" stands for Portuguese, whatever the region.
 */
type PictureLanguage = 'br' | 'en' | 'es';

/**
 * The paths are written out in full because the React Native bundler resolves `require` from
 * literal strings.
 */
const PICTURES: Readonly<Record<ESportsBetModals, Record<PictureLanguage, ImageSourcePropType>>> = {
  [ESportsBetModals.GANHOU_100]: {
    br: require('@/assets/img/sportsbet-modals/congrats-100-br.png'),
    en: require('@/assets/img/sportsbet-modals/congrats-100-en.png'),
    es: require('@/assets/img/sportsbet-modals/congrats-100-es.png'),
  },
  [ESportsBetModals.CADE_PALPITES]: {
    br: require('@/assets/img/sportsbet-modals/missing-bets-br.png'),
    en: require('@/assets/img/sportsbet-modals/missing-bets-en.png'),
    es: require('@/assets/img/sportsbet-modals/missing-bets-es.png'),
  },
  [ESportsBetModals.MANDE_FOTO]: {
    br: require('@/assets/img/sportsbet-modals/missing-picture-br.png'),
    en: require('@/assets/img/sportsbet-modals/missing-picture-en.png'),
    es: require('@/assets/img/sportsbet-modals/missing-picture-es.png'),
  },
  [ESportsBetModals.MANDE_PALPITES]: {
    br: require('@/assets/img/sportsbet-modals/which-bets-br.png'),
    en: require('@/assets/img/sportsbet-modals/which-bets-en.png'),
    es: require('@/assets/img/sportsbet-modals/which-bets-es.png'),
  },
};

/** The pictures' language from the app's locale: its part before "-"; English for anything else. */
export const pictureLanguage = (locale: string): PictureLanguage => {
  // "pt-br" gives "PT" and so "br". A locale without a hyphen is compared whole: "es" still
  // matches, "pt_BR" falls to English.
  const language = locale.split('-')[0].toUpperCase();
  return language === 'PT' ? 'br' : language === 'ES' ? 'es' : 'en';
};

/** The picture of a nag variant in the locale's language. */
export const modalPicture = (variant: ESportsBetModals, locale: string): ImageSourcePropType =>
  PICTURES[variant][pictureLanguage(locale)];

/** The size of the box the picture fills (unscaled). */
export const PICTURE_BOX: Readonly<Record<ESportsBetModals, { width: number; height: number }>> = {
  [ESportsBetModals.GANHOU_100]: { width: 320, height: 320 },
  [ESportsBetModals.CADE_PALPITES]: { width: 320, height: 465 },
  [ESportsBetModals.MANDE_FOTO]: { width: 320, height: 465 },
  [ESportsBetModals.MANDE_PALPITES]: { width: 320, height: 465 },
};
