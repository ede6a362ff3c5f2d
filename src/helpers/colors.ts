import { DarkTheme, LightTheme, paletteOf, type AppTheme, type ThemeColors } from '../theme';

const HEX = /^[0-9a-f]+$/i;

const clamp = (channel: number) => Math.min(255, Math.max(0, Math.round(channel)));

/** The digits of a colour text, three-digit shorthand written out in full. */
function digitsOf(color: string): { hash: boolean; digits: string } {
  const hash = color.startsWith('#');
  let digits = hash ? color.slice(1) : color;
  if (digits.length === 3 && HEX.test(digits)) digits = [...digits].map((d) => d + d).join('');
  return { hash, digits };
}

/** Adds `amount` to each channel, clamped to 0..255; a text that is not hexadecimal reads as black. */
function shift(color: string, amount: number): string {
  const { hash, digits } = digitsOf(String(color ?? ''));
  const value = HEX.test(digits) ? parseInt(digits, 16) : 0;
  const red = clamp(Math.floor(value / 65536) + amount);
  const green = clamp(((value >> 8) & 0xff) + amount);
  const blue = clamp((value & 0xff) + amount);
  const hex = ((red << 16) | (green << 8) | blue).toString(16).padStart(6, '0');
  return (hash ? '#' : '') + hex;
}

/** Lightens by `amount` per channel; a negative amount darkens. */
export function LightenDarkenColor(color: string, amount: number): string {
  return shift(color, amount);
}

/** Subtracts `amount` from each channel, never below 0. */
export function DarkenColor(color: string, amount: number): string {
  return shift(color, -amount);
}

export type ContrastOptions = {
  backgroundColor?: string;
  lightColor?: string;
  darkColor?: string;
  comparisonThreadhold?: number;
};

const DIVISOR = Math.pow(1.055, 2.4);

/** The text colour that reads best on `backgroundColor`: `darkColor` on bright faces, `lightColor` otherwise. */
export function contrastText({
  backgroundColor = '#000000',
  lightColor = '#FFFFFF',
  darkColor = '#000000',
  comparisonThreadhold = 0,
}: ContrastOptions = {}): string {
  const { digits } = digitsOf(String(backgroundColor));
  const pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  if (pairs.some((pair) => !/^[0-9a-f]{2}$/i.test(pair))) return lightColor;
  const [red, green, blue] = pairs.map((pair) => {
    const c = parseInt(pair, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : (c + 0.055) / DIVISOR;
  });
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luminance > 0.179 + comparisonThreadhold ? darkColor : lightColor;
}

export type CompanyColors = {
  primary?: string;
  secondary?: string;
  primaryDark?: string;
  secondaryDark?: string;
};

type ShadeFamily = 'primary' | 'secondary';

/** A company colour with its shades: `_dark` gets the lighter one, `_light` the darker one. */
function paint(colors: ThemeColors, family: ShadeFamily, color: string | undefined) {
  if (!color) return;
  colors[family] = color;
  colors[`${family}_dark`] = LightenDarkenColor(color, 30);
  colors[`${family}_light`] = LightenDarkenColor(color, -30);
}

/**
 * Writes the company colours into the palettes, in place, and returns the current palette's table.
 * The current palette takes its primary at once; both palettes take a primary or secondary only when
 * the light colour differs from what the current palette holds.
 */
export function applyCompanyColors(currentId: AppTheme['id'] | undefined, company: CompanyColors): ThemeColors {
  const current = paletteOf(currentId);
  const { primary, secondary, primaryDark, secondaryDark } = company;
  paint(current.colors, 'primary', currentId === 'dark' ? primaryDark : primary);
  if (primary && primary !== current.colors.primary) {
    paint(DarkTheme.colors, 'primary', primaryDark);
    paint(LightTheme.colors, 'primary', primary);
  }
  if (secondary && secondary !== current.colors.secondary) {
    paint(DarkTheme.colors, 'secondary', secondaryDark);
    paint(LightTheme.colors, 'secondary', secondary);
  }
  return current.colors;
}
