import { useFonts } from 'expo-font';

import { THEME_FONT_FILES } from './fontFiles';

/** True once the theme's fonts are loaded, or once loading them failed (the system face stands in). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(THEME_FONT_FILES);
  return loaded || Boolean(error);
}
