import { useEffect } from 'react';

/** The faces as the browser takes them: shown in the fallback face until each arrives. */
const loadFaces = async (): Promise<void> => {
  const [{ FontDisplay, loadAsync }, { THEME_FONT_FILES }] = await Promise.all([
    import('expo-font'),
    import('./fontFiles'),
  ]);
  const faces = Object.fromEntries(
    Object.entries(THEME_FONT_FILES).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  await loadAsync(faces);
};

/**
 * The browser draws at once: text shows in the fallback face and swaps to the theme's faces when they
 * arrive, so the fonts never hold back the first paint (their loader is fetched after it). A face that
 * fails to load keeps the fallback.
 */
export function useThemeFonts(): boolean {
  useEffect(() => {
    loadFaces().catch(() => undefined);
  }, []);
  return true;
}
