import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { THEME_FONT_FILES } from './fontFiles';

/**
 * The browser draws at once: text shows in the fallback face and swaps to the theme's faces when they
 * arrive, so the fonts never hold back the first paint. A face that fails to load keeps the fallback.
 */
export function useThemeFonts(): boolean {
  useEffect(() => {
    const faces = Object.fromEntries(
      Object.entries(THEME_FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces).catch(() => undefined);
  }, []);
  return true;
}
