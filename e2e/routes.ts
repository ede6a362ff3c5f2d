// Where the app is and where a notification takes it, through the web edition's test hooks: the route on top
// of its navigation, and notifications pressed by the browser's stand-in push client.
import type { Page } from 'playwright-core';

import { visible } from './selectors';

export type ShownRoute = { name: string; params?: Record<string, unknown> };

type HookWindow = {
  __e2e?: {
    shownRoute?: () => ShownRoute | undefined;
    openNotification?: (data: Record<string, string>) => number;
    openRoute?: (name: string, params?: object) => void;
  };
};

/** The route on top right now. */
export const currentRoute = (page: Page): Promise<ShownRoute | undefined> =>
  page.evaluate(() => {
    const route = (window as unknown as HookWindow).__e2e?.shownRoute?.();
    return route ? (JSON.parse(JSON.stringify(route)) as ShownRoute) : undefined;
  });

/**
 * Waits until the route on top is the named one (with the expected parameters, when given) and returns
 * its parameters. When the expected parameters never show, it returns the ones on top after `timeout`,
 * so that the caller's comparison tells what differs.
 */
export async function routeOnTop(
  page: Page,
  name: string,
  expected?: Record<string, unknown>,
  timeout = 10_000,
): Promise<Record<string, unknown>> {
  try {
    await page.waitForFunction(
      // One expression without named helpers: the test runner's transform would wrap those in a helper
      // that the page does not have.
      ({ wanted, params }) => {
        const route = (window as unknown as HookWindow).__e2e?.shownRoute?.();
        if (route?.name !== wanted) return false;
        if (params === undefined) return true;
        return [route.params ?? {}, params]
          .map((value) =>
            JSON.stringify(value, (_key, item: unknown) =>
              item && typeof item === 'object' && !Array.isArray(item)
                ? Object.fromEntries(Object.entries(item).sort(([a], [b]) => a.localeCompare(b)))
                : item,
            ),
          )
          .every((text, _index, texts) => text === texts[0]);
      },
      { wanted: name, params: expected },
      { timeout },
    );
  } catch (error) {
    const route = await currentRoute(page);
    if (route?.name !== name) throw error;
  }
  return (await currentRoute(page))?.params ?? {};
}

/**
 * Presses a notification with this data, once the app listens for them; answers how many listeners
 * heard it.
 */
export async function openNotification(page: Page, data: Record<string, string>): Promise<number> {
  await page.waitForFunction(() => typeof (window as unknown as HookWindow).__e2e?.openNotification === 'function');
  return page.evaluate((payload) => (window as unknown as HookWindow).__e2e!.openNotification!(payload), data);
}

/**
 * Opens a route of the signed-in stack as an opened notification does, once the app offers the hook, and
 * waits until the element with the test id `ready` shows.
 */
export async function openRouteUntil(page: Page, name: string, params: object | undefined, ready: string) {
  await page.waitForFunction(() => typeof (window as unknown as HookWindow).__e2e?.openRoute === 'function');
  await page.evaluate(([route, p]) => (window as unknown as HookWindow).__e2e!.openRoute!(route, p), [
    name,
    params,
  ] as const);
  await visible(page, ready).waitFor();
}
