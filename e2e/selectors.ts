// Selectors shared by the browser tests and the benchmarks (react-native-web renders testID as
// data-testid).
import type { Locator, Page } from 'playwright-core';

export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** Screens under the top of the stack stay in the page, hidden: act only on what is visible. */
export const visible = (page: Page, testId: string): Locator =>
  page.locator(byTestId(testId)).filter({ visible: true });

/** The access-code field: the signed-out tree's first screen, ready for input. */
export const SIGNED_OUT_FIRST_SCREEN = byTestId('login.access_code.input');

/** The feed route, the signed-in tree's first screen in the main edition. */
export const SIGNED_IN_FIRST_SCREEN = byTestId('feed.screen');

/** A real card of the feed (not a skeleton). */
export const FEED_CARD = '[data-testid^="feed.card."][data-testid$=".press"]';
