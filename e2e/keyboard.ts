// Keyboard steps of the browser tests: where the focus is, and Tab until it reaches a control.
import type { Page } from 'playwright-core';

/** The test id of the focused element (its nearest one), or the tag name when it has none. */
export const focusedId = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!node || node === document.body) return 'body';
    return node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName.toLowerCase();
  });

/** Presses Tab (or Shift+Tab) until the control with this test id has the focus. */
export async function tabTo(page: Page, testId: string, { back = false, limit = 40 } = {}): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedId(page)) === testId) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${testId}; the focus is on ${await focusedId(page)}`);
}

/** The focused controls, one Tab after another, until the first one comes round again. */
export async function tabCycle(page: Page, limit = 40): Promise<string[]> {
  const seen: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    if (id === 'body') continue;
    if (seen[0] === id) return seen;
    seen.push(id);
  }
  throw new Error(`the Tab order never came round: ${seen.join(', ')}`);
}

/** What the web edition's live region last told the screen reader. */
export const announced = (page: Page, text: string) =>
  page.waitForFunction((wanted) => document.getElementById('app-announcer')?.textContent === wanted, text);
