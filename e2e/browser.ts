// Headless Chromium for the browser tests: the Debian build found on PATH, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Starts the browser; a missing one rejects like a failed start, so callers free what they opened. */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
}

const isLoopback = (url: string): boolean => {
  try {
    const { hostname, protocol } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
  } catch {
    return false;
  }
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors seen so far. */
  errors: string[];
  /** Requests that tried to leave the machine (they are aborted). */
  blocked: string[];
  close(): Promise<void>;
};

export type SeededStorage = { local?: Record<string, string>; session?: Record<string, string> };

/** A phone's browser: touch, a dense screen and the layout viewport of a mobile page. */
export type PhoneWindow = { width: number; height: number };

export type OpenOptions = {
  /** Run as a phone's browser with a window of this size (a desktop window of 412 × 860 otherwise). */
  phone?: PhoneWindow;
  /** Entries written before the app's first script runs: plain storage and the web secure store. */
  storage?: SeededStorage;
  /** Install the page clock before load, so timers can be moved on by the test. */
  clock?: boolean;
  /** Where the tab first goes: a path on the server, or a whole address (the server's root by default). */
  path?: string;
  /** What the browser's stand-in push client reports (`window.__e2ePush`, see src/platform/push.web.ts). */
  push?: Record<string, unknown>;
  /**
   * Runs once the tab exists, before it loads anything: init scripts, routes and listeners set here are in
   * place for the app's first script.
   */
  beforeLoad?: (tab: { page: Page; context: BrowserContext }) => Promise<void> | void;
};

export async function openApp(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext(
    options.phone
      ? { viewport: options.phone, deviceScaleFactor: 3, isMobile: true, hasTouch: true }
      : { viewport: { width: 412, height: 860 } },
  );
  const errors: string[] = [];
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    blocked.push(url);
    return route.abort();
  });
  if (options.storage) {
    // Seeded once per tab: a reload keeps what the app itself wrote since.
    await context.addInitScript((seed: SeededStorage) => {
      // Framed pages (sandboxed or from elsewhere) are not the app: they get nothing.
      if (window.top !== window) return;
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(seed.local ?? {})) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(seed.session ?? {})) sessionStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.push) {
    await context.addInitScript((setup) => {
      (window as unknown as { __e2ePush: unknown }).__e2ePush = setup;
    }, options.push);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.clock) await page.clock.install();
  try {
    await options.beforeLoad?.({ page, context });
    await page.goto(new URL(options.path ?? '/', baseUrl).href);
  } catch (error) {
    await context.close().catch(() => undefined);
    throw error;
  }
  return { page, context, errors, blocked, close: () => context.close() };
}
