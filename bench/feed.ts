// Feed figures: the median time from the signed-in tree's first screen to the first real card against the
// demo server, and how often the cards render while five pages load one after another. Renders are counted
// in the page through the hook that React offers to developer tools: a card has rendered when its fiber
// holds props it never held before (a card whose props did not change keeps its props record).
import type { Page } from 'playwright-core';

import type { AppPage } from '../e2e/browser';
import type { RunningE2E } from '../e2e/fixture';
import { scrollFeedToEnd, shownCards } from '../e2e/feedSteps';
import { FEED_CARD } from '../e2e/selectors';
import { openSignedIn } from '../e2e/session';
import { median, runBrowserBench } from './browserBench';

const RUNS = 5;
const PAGES = 5;
/** How long after the first card the list is taken to have settled on its first screen. */
const SETTLE_MS = 1000;

/** Real cards in the page's tree, on screen or not. */
const mountedCards = (page: Page): Promise<number> => page.locator(FEED_CARD).count();

type FeedMarks = { tree?: number; firstCard?: number; firstScreenCards?: number; renders: number; drawn: number };

/**
 * Installed before the app's first script: marks the two moments and counts the card renders. Kept as
 * plain page script text: the TypeScript runner's helpers do not exist in the page.
 */
const INSTRUMENT = `(() => {
  const marks = { renders: 0, drawn: 0 };
  window.__feedMarks = marks;
  new MutationObserver(() => {
    if (marks.tree === undefined && document.querySelector('[data-testid="feed.screen"]')) marks.tree = performance.now();
    const cards = document.querySelectorAll(${JSON.stringify(FEED_CARD)});
    if (marks.firstCard === undefined && cards.length > 0) {
      marks.firstCard = performance.now();
      marks.firstScreenCards = cards.length;
    }
  }).observe(document, { childList: true, subtree: true });

  const seenProps = new WeakSet();
  const seenCards = new Set();
  const isCard = (fiber) =>
    (fiber.type && fiber.type.displayName === 'AnnouncementCard') ||
    (fiber.elementType && fiber.elementType.type && fiber.elementType.type.displayName === 'AnnouncementCard');
  const walk = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (isCard(fiber) && props && !seenProps.has(props)) {
        seenProps.add(props);
        marks.renders += 1;
        const code = String(props.data && props.data.comCodigo);
        if (!seenCards.has(code)) {
          seenCards.add(code);
          marks.drawn += 1;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => walk(root.current),
  };
})();`;

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __feedMarks: FeedMarks }).__feedMarks);

/** A signed-in tab with the counters in place before the app starts. */
async function openInstrumented({ server, open }: RunningE2E): Promise<AppPage> {
  server.control.resetData();
  return openSignedIn(
    { server, open },
    {
      beforeLoad: async ({ context }) => {
        await context.addInitScript({ content: INSTRUMENT });
        server.control.resetLog();
      },
    },
  );
}

const pagesAsked = (e2e: RunningE2E): number =>
  e2e.server.control.requestLog().filter((entry) => entry.method === 'POST' && /Cards_Carregar$/i.test(entry.path))
    .length;

runBrowserBench(async (e2e) => {
  const times: number[] = [];
  const mounted: number[] = [];
  const settled: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await openInstrumented(e2e);
    await app.page.waitForSelector(FEED_CARD, { timeout: 30000 });
    const marks = await marksOf(app.page);
    times.push(Math.round((marks.firstCard ?? NaN) - (marks.tree ?? NaN)));
    mounted.push(marks.firstScreenCards ?? NaN);
    await app.page.waitForTimeout(SETTLE_MS);
    settled.push(await mountedCards(app.page));
    await app.close();
  }

  const app = await openInstrumented(e2e);
  await app.page.waitForSelector(FEED_CARD, { timeout: 30000 });
  for (let round = 0; round < 400 && pagesAsked(e2e) < PAGES; round += 1) {
    await scrollFeedToEnd(app.page);
    await app.page.waitForTimeout(100);
  }
  // The last page asked for has arrived once its cards are drawn.
  const pageSize = (await shownCards(app.page)).length / Math.max(1, pagesAsked(e2e) - 1);
  for (let round = 0; round < 400 && (await shownCards(app.page)).length < pageSize * PAGES; round += 1) {
    await app.page.waitForTimeout(50);
  }
  await app.page.waitForTimeout(500);
  const marks = await marksOf(app.page);
  const mountedAtEnd = await mountedCards(app.page);
  await app.close();

  return [
    {
      name: `signed-in tree to the first real card, demo server (median of ${RUNS})`,
      value: median(times),
      unit: 'ms',
    },
    {
      name: `real cards mounted when the first one is drawn, on screen or not (median of ${RUNS})`,
      value: median(mounted),
      unit: 'cards',
    },
    {
      name: `real cards mounted ${SETTLE_MS} ms after the first one, before any scroll (median of ${RUNS})`,
      value: median(settled),
      unit: 'cards',
    },
    {
      name: `real cards mounted at the foot of the list once ${PAGES} pages have loaded`,
      value: mountedAtEnd,
      unit: 'cards',
    },
    { name: `card renders while ${PAGES} pages load one after another`, value: marks.renders, unit: 'renders' },
    {
      name: `redraws of cards already drawn while ${PAGES} pages load (the goal: 0)`,
      value: marks.renders - marks.drawn,
      unit: 'redraws',
    },
    {
      name: `cards drawn in that time, placeholders included (the goal: one render each)`,
      value: marks.drawn,
      unit: 'cards',
    },
  ];
});
