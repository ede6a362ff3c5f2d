/*
 * Tests the colour arithmetic and how the application reducer applies a company's colours to the
 * light and dark palettes. The first groups call the pure helpers with plain values. The last
 * group sends theme actions through the reducer and then inspects the palette objects themselves,
 * because the reducer changes them in place. Each of those tests therefore loads its own copy of
 * the theme and reducer modules, and takes any "before" values prior to dispatching.
 */
import { EApplicationActionTypes } from '../../enums';
import { contrastText, DarkenColor, LightenDarkenColor } from '../colors';

/**
 * `typeof import` is used for types only and loads nothing, so the isolated copies stay separate.
 */
type Modules = {
  theme: typeof import('../../theme');
  reducer: typeof import('../../store/application/reducer');
};

/** Fresh palettes for each scenario: the company colours rewrite them in place for the whole process. */
function freshPalettes(): Modules {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return
  // despite the compiler not seeing it.
  let modules!: Modules;
  jest.isolateModules(() => {
    // Both modules are required in one isolated registry, so the reducer rewrites the same
    // palettes that the test reads.
    modules = { theme: require('../../theme'), reducer: require('../../store/application/reducer') };
  });
  return modules;
}

describe('colour shifts', () => {
  // The amount is added to each channel and held within 0 to 255: #7C0A73 is 124, 10, 115, and
  // minus 30 gives 94, 0, 85, or #5e0055. A leading "#" is kept only if given, three-digit colours
  // are expanded, and unreadable text counts as black.
  test.each([
    ['#FFFFFF', 30, '#ffffff'],
    ['000000', -30, '000000'],
    ['#7C0A73', 30, '#9a2891'],
    ['#7C0A73', -30, '#5e0055'],
    ['#000000', 1, '#010101'],
    ['not a colour', 16, '101010'],
    ['#fff', -15, '#f0f0f0'],
  ])('LightenDarkenColor(%s, %d) = %s', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });

  // Here a positive amount is subtracted: blue 255 - 150 = 105, which is 69 in hex, while the zero
  // channels stay at zero.
  test.each([
    ['#1e1e1e', 150, '#000000'],
    ['#FFFFFF', 25, '#e6e6e6'],
    ['a0b0c0', 0, 'a0b0c0'],
    ['#0000ff', 150, '#000069'],
  ])('DarkenColor(%s, %d) = %s', (color, amount, expected) => {
    expect(DarkenColor(color, amount)).toBe(expected);
  });
});

describe('contrastText', () => {
  const options = { lightColor: 'LIGHT', darkColor: 'DARK' };
  // Raising the offset to 0.4 flips mid grey from the dark text to the light one. Unreadable or
  // empty backgrounds get the light text, as black does, and an alpha part on white changes
  // nothing.
  test.each([
    ['#000000', 0, 'LIGHT'],
    ['#FFFFFF', 0, 'DARK'],
    ['#808080', 0, 'DARK'],
    ['#808080', 0.4, 'LIGHT'],
    ['FFFFFF', 0, 'DARK'],
    ['#FFFFFFAA', 0, 'DARK'],
    ['#fff', 0, 'DARK'],
    ['#zzzzzz', 0, 'LIGHT'],
    ['', 0, 'LIGHT'],
  ])('on %s with offset %d gives %s', (backgroundColor, comparisonThreadhold, expected) => {
    expect(contrastText({ ...options, backgroundColor, comparisonThreadhold })).toBe(expected);
  });

  test('defaults: black background, white and black texts', () => {
    expect(contrastText()).toBe('#FFFFFF');
    expect(contrastText({ backgroundColor: '#FFFFFF' })).toBe('#000000');
  });
});

describe('company colours rewrite the palettes', () => {
  const company = {
    type: EApplicationActionTypes.SET_THEME_COLORS,
    primary: '#7C0A73',
    secondary: '#1a2b3c',
    primaryDark: '#b06cab',
    secondaryDark: '#38495a',
  } as const;

  test('light theme current: light palette takes all, dark palette only the secondary', () => {
    const { theme, reducer } = freshPalettes();
    // Copied as plain strings before the dispatch, since the reducer writes into this very table.
    const darkPrimaries = {
      primary: theme.DarkTheme.colors.primary,
      primary_dark: theme.DarkTheme.colors.primary_dark,
      primary_light: theme.DarkTheme.colors.primary_light,
    };
    // An undefined state makes the reducer start from its initial one, whose current theme is
    // light.
    const state = reducer.applicationReducer(undefined, company);

    // The "dark" shade is the base plus 30 per channel and the "light" shade the base minus 30:
    // secondary 1a2b3c (26, 43, 60) gives 38495a and 000d1e.
    expect(theme.LightTheme.colors).toMatchObject({
      primary: '#7C0A73',
      primary_dark: '#9a2891',
      primary_light: '#5e0055',
      secondary: '#1a2b3c',
      secondary_dark: '#38495a',
      secondary_light: '#000d1e',
    });
    // The company's dark primary equals the palette's own, so the untouched shades are the real
    // evidence: recomputing would have made `primary_dark` #ce8ac9.
    expect(theme.DarkTheme.colors).toMatchObject({
      ...darkPrimaries,
      primary: '#b06cab',
      secondary: '#38495a',
      secondary_dark: '#566778',
      secondary_light: '#1a2b3c',
    });
    // A new theme record, sharing the palette's table.
    expect(state.theme).not.toBe(theme.LightTheme);
    // Sharing the table means that later in-place changes show through the state, while the new
    // outer record gives reference comparisons something to notice.
    expect(state.theme.colors).toBe(theme.LightTheme.colors);
    expect(state.theme.id).toBe('light');
  });

  test('the same colours twice change nothing more', () => {
    const { theme, reducer } = freshPalettes();
    const once = reducer.applicationReducer(undefined, company);
    // A string snapshot is needed because a kept reference would change along with the palettes.
    // Shades come from the base colour, not from earlier shades, so repeating the action must not
    // drift.
    const afterOnce = JSON.stringify([theme.LightTheme, theme.DarkTheme]);
    reducer.applicationReducer(once, company);
    expect(JSON.stringify([theme.LightTheme, theme.DarkTheme])).toBe(afterOnce);
  });

  test('dark theme current without a dark primary: dark primaries stay, the light palette still takes its primary', () => {
    const { theme, reducer } = freshPalettes();
    const dark = reducer.applicationReducer(undefined, {
      type: EApplicationActionTypes.SET_THEME,
      theme: theme.DarkTheme,
    });
    const next = reducer.applicationReducer(dark, {
      type: EApplicationActionTypes.SET_THEME_COLORS,
      primary: '#123456',
    });
    expect(theme.DarkTheme.colors).toMatchObject({
      primary: '#b06cab',
      primary_dark: '#6a4167',
      primary_light: '#d0a7cd',
    });
    // The light primary is applied even though dark is current, with its shades: 123456 plus 30
    // per channel is 305274.
    expect(theme.LightTheme.colors).toMatchObject({
      primary: '#123456',
      primary_dark: '#305274',
      primary_light: '#001638',
    });
    expect(next.theme.colors).toBe(theme.DarkTheme.colors);
  });

  test('dark theme current: both palettes take their primaries', () => {
    const { theme, reducer } = freshPalettes();
    const dark = reducer.applicationReducer(undefined, {
      type: EApplicationActionTypes.SET_THEME,
      theme: theme.DarkTheme,
    });
    reducer.applicationReducer(dark, { ...company, primaryDark: '#224466' });
    // Unlike in the light case, the dark shades are recomputed too: 224466 gives 406284 and
    // 042648.
    expect(theme.DarkTheme.colors).toMatchObject({
      primary: '#224466',
      primary_dark: '#406284',
      primary_light: '#042648',
    });
    expect(theme.LightTheme.colors.primary).toBe('#7C0A73');
  });

  test('absent or empty colours leave their keys and shades alone', () => {
    const { theme, reducer } = freshPalettes();
    const before = { ...theme.LightTheme.colors };
    reducer.applicationReducer(undefined, {
      type: EApplicationActionTypes.SET_THEME_COLORS,
      primary: '',
      secondary: '#1a2b3c',
    });
    // The whole table is compared, so an empty primary must leave both the primary and its two
    // shades as they were.
    expect(theme.LightTheme.colors).toEqual({
      ...before,
      secondary: '#1a2b3c',
      secondary_dark: '#38495a',
      secondary_light: '#000d1e',
    });
    // The dark secondary was absent: the dark palette keeps its own.
    expect(theme.DarkTheme.colors.secondary).toBe('#078EC8');
  });
});
