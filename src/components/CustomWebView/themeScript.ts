import type { AppTheme } from '../../theme';

/** A single-quoted JavaScript string literal of the text. */
export const singleQuoted = (text: string): string =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/')}'`;

/**
 * The script run in every page after it loads: it colours the services loader's top edge with the
 * theme's primary colour, when the page has that loader, and stores the whole theme as JSON in the page's
 * local storage under "theme". A page without the loader still gets the theme, and a page whose storage
 * is closed to it is left as it is.
 */
export function themeScript(theme: AppTheme): string {
  const border = singleQuoted(`${theme.colors.primary} #F4F4F4 #F4F4F4 #F4F4F4`);
  const json = singleQuoted(JSON.stringify(theme));
  return [
    '(function () {',
    "  var loader = document.querySelector('.services-loader>div');",
    `  if (loader) loader.style.borderColor = ${border};`,
    `  try { window.localStorage.setItem('theme', ${json}); } catch (error) {}`,
    '})();',
    'true;',
  ].join('\n');
}
