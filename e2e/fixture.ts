// Shared set-up of a browser test file or benchmark: the demo server serving one edition's web build, and a
// browser.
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

export type RunningE2E = E2EContext & {
  /** Closes every tab still open, the browser and the server. */
  close(): Promise<void>;
};

/**
 * Starts the demo server on the browser tests' port, serving the edition's build, and a browser. When the
 * browser cannot start, the server is closed before the failure is passed on, so the port is free again.
 */
export async function startE2E(edition: Edition = 'main'): Promise<RunningE2E> {
  const server = await startDemoServer({ port: E2E_PORT, staticDir: buildDir(edition) });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await server.close().catch(() => undefined);
    throw error;
  }
  const pages: AppPage[] = [];
  return {
    server,
    browser,
    open: async (options) => {
      const app = await openApp(browser, server.url, options);
      pages.push(app);
      return app;
    },
    close: async () => {
      await Promise.all(pages.map((app) => app.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

/** Registers the hooks of one test file; the returned record is filled in once `before` has run. */
export function useE2E(edition: Edition = 'main'): E2EContext {
  const ctx = {} as E2EContext;
  let running: RunningE2E | undefined;
  before(async () => {
    running = await startE2E(edition);
    Object.assign(ctx, { server: running.server, browser: running.browser, open: running.open });
  });
  after(() => running?.close());
  return ctx;
}

/**
 * Tabs kept for the running test and closed when it ends (`afterEach(tabs.close)`), so that none of their
 * late requests or polls reaches the server while the next test runs.
 */
export function testTabs() {
  const open: AppPage[] = [];
  return {
    keep<T extends AppPage>(app: T): T {
      open.push(app);
      return app;
    },
    close: async (): Promise<void> => {
      await Promise.all(open.splice(0).map((app) => app.close().catch(() => undefined)));
    },
  };
}
