import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

/** The Lato faces of the theme, under the family names that `AppTheme.fonts` uses. */
export const THEME_FONT_FILES = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};
