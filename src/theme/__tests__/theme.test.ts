/*
 * Pins down the theme's serialised field order, the parts both palettes share, and the rule that
 * window sizes are fixed when the modules load. The size tests therefore load private module
 * copies, so that the moment of reading is under their control.
 */
import { Dimensions } from 'react-native';

import { THEME_COLOR_KEYS } from '../index';

test('the palette JSON handed to pages keeps its field and colour order', () => {
  const { LightTheme, DarkTheme } = require('../index');
  const json = JSON.parse(JSON.stringify(LightTheme));
  expect(Object.keys(json)).toEqual(['id', 'barStyle', 'colors', 'fonts', 'sizes']);
  expect(JSON.stringify(LightTheme)).toMatch(
    /^\{"id":"light","barStyle":"dark-content","colors":\{"primary":"#7C0A73"/,
  );
  expect(Object.keys(json.colors)).toEqual([...THEME_COLOR_KEYS]);
  expect(THEME_COLOR_KEYS).toHaveLength(31);
  expect(Object.keys(DarkTheme.colors)).toEqual([...THEME_COLOR_KEYS]);
  expect([DarkTheme.id, DarkTheme.barStyle]).toEqual(['dark', 'light-content']);
  // `toBe` demands the very same object in both themes, not an equal copy.
  expect(DarkTheme.fonts).toBe(LightTheme.fonts);
  expect(DarkTheme.sizes).toBe(LightTheme.sizes);
});

test('window sizes are read once and do not follow a rotation', () => {
  let theme!: typeof import('../index');
  let scaleModule!: typeof import('../scale');
  jest.isolateModules(() => {
    theme = require('../index');
    scaleModule = require('../scale');
  });
  const { width, height } = theme.LightTheme.sizes;
  const before = scaleModule.scale(10);
  // Swapping width and height plays a rotation after loading; the sizes and `scale(10)` must keep
  // their earlier values.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: height, height: width, scale: 2, fontScale: 1 });
  expect([theme.LightTheme.sizes.width, theme.LightTheme.sizes.height]).toEqual([width, height]);
  expect(scaleModule.scale(10)).toBe(before);
});

test('scale grows lengths with the screen', () => {
  let scaleModule!: typeof import('../scale');
  // The mock has to precede the load, which reads the window: at 750 by 1334, 10 becomes 20.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
  jest.isolateModules(() => {
    scaleModule = require('../scale');
  });
  expect(scaleModule.scale(10)).toBe(20);
  jest.restoreAllMocks();
});
