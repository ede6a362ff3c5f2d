// Steps of the feed's browser tests and benchmarks: reading the cards on screen, scrolling the list,
// and holding or failing the feed's requests from the browser's side.
import type { Page, Route } from 'playwright-core';

import type { DemoServer } from '../demo-server/server';
import { call, payload } from '../demo-server/testing/http';
import { FEED_CARD, visible } from './selectors';

export type ServerCard = {
  comCodigo: number;
  isArchived?: boolean;
  isViewed?: boolean;
  currentPage: number;
  totalPages: number;
};

/** Every card of a category as the server pages it out, in the server's order. */
export async function serverFeed(server: DemoServer, token: string, edtCodigo = 0): Promise<ServerCard[]> {
  const cards: ServerCard[] = [];
  for (let page = 0, guard = 0; guard < 50; guard += 1) {
    const rows = payload<ServerCard[]>(
      await call(server, 'v3/Cards_Carregar', { page, edtCodigo, vertical: false }, token),
    );
    cards.push(...rows);
    if (rows.length === 0 || rows[0].currentPage >= rows[0].totalPages) break;
    page = rows[0].currentPage;
  }
  return cards;
}

/** The codes of the real cards on the page, top to bottom (placeholders draw skeletons instead). */
export const shownCards = (page: Page): Promise<number[]> =>
  page
    .locator(FEED_CARD)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => Number(node.getAttribute('data-testid')?.split('.')[2])),
    );

/** The placeholder cards on the page. */
export const shownSkeletons = (page: Page): Promise<number> =>
  page.locator('[data-testid^="feed.card."][data-testid$=".skeleton"]').filter({ visible: true }).count();

/** Scrolls the feed to its current end, as a finger would. */
export const scrollFeedToEnd = (page: Page): Promise<void> =>
  visible(page, 'feed.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

/**
 * Keeps scrolling the feed until the footer with the given test id shows, and returns every card code
 * seen on the way, in order of first sight.
 */
export async function scrollFeedUntil(page: Page, footer: string, rounds = 200): Promise<number[]> {
  const seen: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const code of await shownCards(page)) if (!seen.includes(code)) seen.push(code);
    if (await visible(page, footer).count()) return seen;
    await scrollFeedToEnd(page);
    await page.waitForTimeout(150);
  }
  throw new Error(`the feed never showed ${footer}`);
}

type CardsRequest = { page?: number; edtCodigo?: number | string };

/** The feed's page requests seen by the browser, with a way to hold or fail them while a test asks. */
export async function interceptFeed(page: Page) {
  let hold: Promise<void> | undefined;
  let release: () => void = () => undefined;
  let failWhen: ((request: CardsRequest) => boolean) | undefined;
  const asked: CardsRequest[] = [];

  await page.route(/\/v3\/Cards_Carregar$/i, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const body = (route.request().postDataJSON() ?? {}) as CardsRequest;
    asked.push(body);
    if (hold) await hold;
    if (failWhen?.(body)) {
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ state: false, data: '', error: 'Internal Server Error', message: '' }),
      });
    }
    return route.continue();
  });

  return {
    asked,
    /** Holds every page request until `release` is called. */
    hold() {
      hold = new Promise((resolve) => {
        release = resolve;
      });
    },
    release() {
      hold = undefined;
      release();
    },
    /** Answers 500 to the page requests that match, until cleared with `undefined`. */
    failWhen(rule: ((request: CardsRequest) => boolean) | undefined) {
      failWhen = rule;
    },
  };
}
