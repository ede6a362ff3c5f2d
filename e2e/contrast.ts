// Readability of the texts on screen: each text's colour against the colour it is drawn on.
import type { Page } from 'playwright-core';

/** The contrast ratio under which a text fades into its background. */
const FADED_BELOW = 2;

export type PoorText = { text: string; testId: string | null; color: string; background: string; ratio: number };

// Runs in the page as plain source: the test runner's transform would wrap named helpers in a helper
// that the page does not have. For every visible element that holds text of its own inside the root, it
// takes the text colour and the first opaque background behind it (walking up the tree) and gives the
// contrast ratio of the two, as the accessibility guidelines define it.
const MEASURE = `(([rootId, minimum]) => {
  const parse = (value) => {
    const parts = (value.match(/[\\d.]+/g) || []).map(Number);
    return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
  };
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const roots = [...document.querySelectorAll('[data-testid="' + rootId + '"]')].filter((node) => node.offsetParent !== null);
  const poor = [];
  for (const root of roots) {
    for (const element of root.querySelectorAll('*')) {
      const own = [...element.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent.trim()).join(' ').trim();
      if (!own) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      // A text coloured fully transparent is hidden on purpose.
      if (parse(style.color).alpha === 0) continue;
      let background = null;
      for (let node = element; node && !background; node = node.parentElement) {
        const fill = parse(getComputedStyle(node).backgroundColor);
        if (fill.alpha >= 0.5) background = getComputedStyle(node).backgroundColor;
      }
      background = background || 'rgb(255, 255, 255)';
      const a = luminance(parse(style.color).rgb);
      const b = luminance(parse(background).rgb);
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      if (ratio < minimum) {
        poor.push({ text: own.slice(0, 60), testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null, color: style.color, background, ratio: Math.round(ratio * 100) / 100 });
      }
    }
  }
  return poor;
})`;

/**
 * The texts inside the visible element with this test id that fall short of the contrast ratio against
 * what they are drawn on. The floor of 2:1 marks a text that fades into its background: the company's
 * brand colours that the designs fix stay above it in both themes.
 */
export const poorlyReadableTexts = (page: Page, rootTestId: string): Promise<PoorText[]> =>
  page.evaluate(`${MEASURE}(${JSON.stringify([rootTestId, FADED_BELOW])})`) as Promise<PoorText[]>;
