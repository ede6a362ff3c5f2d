/*
 * Holds the two colour palettes of the app together with the fonts and sizes they have in common,
 * and picks a palette by theme id. The key list at the top is the source of the colour types, so a
 * palette that lacks a key or adds an unknown one fails to compile. Both palettes point to the
 * same font and size objects, so a change made through one shows in the other, while each has its
 * own colour table. The window is measured when the module loads, before the size table is built
 * from it.
 */
import { Dimensions } from 'react-native';

/**
 * "as const" keeps each entry as a literal type; without it the key type below would widen to
 * plain string and the palettes would lose their completeness check. A key added here needs a
 * value in both palettes.
 */
export const THEME_COLOR_KEYS = [
  'primary',
  'primary_light',
  'primary_dark',
  'bolao_primary',
  'bolao_primary_light',
  'bolao_primary_dark',
  'secondary',
  'secondary_light',
  'secondary_dark',
  'default',
  'success',
  'success_light',
  'success_dark',
  'warning',
  'warning_light',
  'warning_dark',
  'attention',
  'attention_light',
  'attention_dark',
  'shape',
  'shape_dark',
  'title',
  'text',
  'text_light',
  'text_white',
  'background',
  'background_dark',
  'header',
  'footer',
  'round_photo_border',
  'input_border',
] as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[number];
/**
 * The compiler checks that every key is there, not that the text is a colour. The palettes mix
 * short and long hex forms: adding two alpha digits to "#222" gives five digits, which is no valid
 * colour.
 */
export type ThemeColors = Record<ThemeColorKey, string>;

export type ThemeId = 'light' | 'dark';

/**
 * Each value is a font family name and works only if a face is registered under exactly that name.
 */
export type ThemeFonts = { regular: string; italic: string; bold: string; black: string };

export type ThemeSizes = {
  base: number;
  font: number;
  radius: number;
  padding: number;
  margin: number;
  largeTitle: number;
  h1: number;
  h2: number;
  h3: number;
  h4: number;
  h5: number;
  body1: number;
  body2: number;
  body3: number;
  body4: number;
  body5: number;
  width: number;
  height: number;
};

export type AppTheme = {
  id: ThemeId;
  barStyle: 'dark-content' | 'light-content';
  colors: ThemeColors;
  fonts: ThemeFonts;
  sizes: ThemeSizes;
};

const fonts: ThemeFonts = { regular: 'Lato-Regular', italic: 'Lato-Italic', bold: 'Lato-Bold', black: 'Lato-Black' };

// The window is read once: the sizes do not follow later rotations.
const windowSize = Dimensions.get('window');

/**
 * Headings and body texts are separate entries even where they agree: h1 and body1 are both 30,
 * but h3 is 18 and body3 is 16, so changing one leaves the other as it is.
 */
const sizes: ThemeSizes = {
  base: 8,
  font: 14,
  radius: 12,
  padding: 16,
  margin: 12,
  largeTitle: 40,
  h1: 30,
  h2: 22,
  h3: 18,
  h4: 14,
  h5: 12,
  body1: 30,
  body2: 22,
  body3: 16,
  body4: 14,
  body5: 12,
  width: windowSize.width,
  height: windowSize.height,
};

/**
 * The two palettes live for the whole process. Their colour tables are rewritten in place when the
 * company colours arrive, and the store's current theme always shares the table of one of them.
 */
export const LightTheme: AppTheme = {
  id: 'light',
  barStyle: 'dark-content',
  colors: {
    primary: '#7C0A73',
    primary_light: '#A473A0',
    primary_dark: '#64035C',
    bolao_primary: '#004372',
    bolao_primary_light: '#668eaa',
    bolao_primary_dark: '#002844',
    secondary: '#078EC8',
    secondary_light: '#00B2FF',
    secondary_dark: '#016D9B',
    default: '#343434',
    success: '#00C851',
    success_light: '#01e55c',
    success_dark: '#007E33',
    warning: '#ffc107',
    warning_light: '#fff3cd',
    warning_dark: '#856404',
    attention: '#d6014f',
    attention_light: '#ff2a71',
    attention_dark: '#ac033c',
    shape: '#F5F5F5',
    shape_dark: '#EEF0F4',
    title: '#252525',
    text: '#303030',
    text_light: '#8D8D8D',
    text_white: '#FFFFFF',
    background: '#FFFFFF',
    background_dark: '#FeFeFe',
    header: '#FFFFFF',
    footer: '#FFFFFF',
    round_photo_border: '#fff',
    input_border: '#e1e1e1',
  },
  fonts,
  sizes,
};

/**
 * Carries the same keys as the light palette, but names describe a role, not a shade: "default"
 * goes from #343434 to #FFFFFF here, while "text_white" is white in both.
 */
export const DarkTheme: AppTheme = {
  id: 'dark',
  barStyle: 'light-content',
  colors: {
    primary: '#b06cab',
    primary_light: '#d0a7cd',
    primary_dark: '#6a4167',
    bolao_primary: '#668eaa',
    bolao_primary_light: '#a3bbcc',
    bolao_primary_dark: '#3d5566',
    secondary: '#078EC8',
    secondary_light: '#00B2FF',
    secondary_dark: '#016D9B',
    default: '#FFFFFF',
    success: '#00C851',
    success_light: '#01e55c',
    success_dark: '#007E33',
    warning: '#FFC82C',
    warning_light: '#FFD55A',
    warning_dark: '#C99A00',
    attention: '#d6014f',
    attention_light: '#ff2a71',
    attention_dark: '#ac033c',
    shape: '#292929',
    shape_dark: '#222',
    title: '#FFF',
    text: '#F6F6F6',
    text_light: '#F1F1F1',
    text_white: '#FFFFFF',
    background: '#303030',
    background_dark: '#000',
    header: '#292929',
    footer: '#292929',
    round_photo_border: '#e1e1e1',
    input_border: '#e1e1e1',
  },
  fonts,
  sizes,
};

/** The palette record of a theme id (dark for "dark", light otherwise). */
export const paletteOf = (id: string | undefined): AppTheme => (id === 'dark' ? DarkTheme : LightTheme);

/** The shadow of raised surfaces, to append inside a styled template. */
export const defaultThemeShadow = `
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 1.4px;
  elevation: 2;
`;
