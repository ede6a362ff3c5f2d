// Shared set-up of a browser test file: the demo server serving one edition's web build, and a browser.
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { launchBrowser, openApp, type AppPage, type OpenOptions } from './browser';
import { buildDir, E2E_PORT, type Edition } from './build';

type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

export type E2EContext = {
  server: DemoServer;
  browser: Browser;
  open(options?: OpenOptions): Promise<AppPage>;
};

/** Registers the hooks of one test file; the returned record is filled in once `before` has run. */
export function useE2E(edition: Edition = 'main'): E2EContext {
  const ctx = {} as E2EContext;
  const pages: AppPage[] = [];
  before(async () => {
    ctx.server = await startDemoServer({ port: E2E_PORT, staticDir: buildDir(edition) });
    ctx.browser = await launchBrowser();
    ctx.open = async (options) => {
      const app = await openApp(ctx.browser, ctx.server.url, options);
      pages.push(app);
      return app;
    };
  });
  after(async () => {
    await Promise.all(pages.map((app) => app.close().catch(() => undefined)));
    await ctx.browser?.close();
    await ctx.server?.close();
  });
  return ctx;
}
