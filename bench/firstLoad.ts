// What the access-code screen costs before it is usable, with nothing stored and with the company record
// cached: the JavaScript fetched (gzip), the requests to the API, the module factories that ran and the
// main thread's script time (median over cold loads).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildDir } from '../e2e/build';
import { SIGNED_OUT_FIRST_SCREEN } from '../e2e/selectors';
import { type Figure, median } from './browserBench';

export type FirstLoad = {
  jsGzipBytes: number;
  jsFiles: string[];
  modulesRun: number;
  /** Requests to the API sent before the screen was there (preflights are the browser's, not counted). */
  apiRequests: number;
  scriptMs: number;
};

/**
 * A page script that wraps the bundle's module registry (`__d`) as soon as the runtime defines it, so that
 * `onRun` runs (with the module's `id` in scope) as each factory of every chunk first runs; `setup` runs
 * before, once. Both are texts, not functions: the page gets them exactly as written.
 */
export const watchModuleFactories = (setup: string, onRun: string): string => `(() => {
  ${setup}
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, ...rest) =>
        original(function (...args) {
          ${onRun}
          return factory.apply(this, args);
        }, id, ...rest);
    },
  });
})();`;

/** Counts the module factories that run. */
const COUNT_MODULES = watchModuleFactories(
  'const counter = { ran: 0 }; window.__modulesRun = counter;',
  'counter.ran += 1;',
);

/** Counts the requests the page sends to the API, by address, as the app's client sends them. */
const countApiRequests = (apiBase: string) => `(() => {
  const counter = { sent: 0 };
  window.__apiRequests = counter;
  const toApi = (url) => String(url).startsWith(${JSON.stringify(apiBase)});
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__toApi = toApi(new URL(url, location.href).href);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__toApi) counter.sent += 1;
    return send.apply(this, args);
  };
  const fetchOriginal = window.fetch;
  window.fetch = function (input, ...rest) {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    if (toApi(new URL(url, location.href).href)) counter.sent += 1;
    return fetchOriginal.call(this, input, ...rest);
  };
})();`;

const gzipSizes = new Map<string, number>();
/** The gzip size of a script of the build, by its address path. */
export const gzipSizeOf = (dir: string, path: string): number => {
  const file = join(dir, decodeURIComponent(path));
  if (!gzipSizes.has(file)) gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipSizes.get(file) ?? 0;
};

/**
 * Takes a snapshot, in the page, at the moment the access-code field first appears: the scripts fetched
 * and the module factories run until then. What the app fetches in the background once the screen is
 * drawn (the rest of the app) is not part of the first screen's cost.
 */
const snapshotWhenUsable = (selector: string) => `(() => {
  const take = () => {
    if (window.__usableSnapshot || !document.querySelector(${JSON.stringify(selector)})) return false;
    window.__usableSnapshot = {
      ran: window.__modulesRun ? window.__modulesRun.ran : 0,
      requests: window.__apiRequests ? window.__apiRequests.sent : 0,
      js: performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\\.js(\\?|$)/.test(name)),
    };
    return true;
  };
  const watch = () => {
    if (take()) return;
    const observer = new MutationObserver(() => { if (take()) observer.disconnect(); });
    observer.observe(document.documentElement, { childList: true, subtree: true });
  };
  if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
})();`;

type UsableSnapshot = { ran: number; requests: number; js: string[] };

/** One cold load of the main edition until the access-code field is there to type into. */
export async function loadUntilUsable(
  browser: Browser,
  { appUrl, apiBaseUrl }: { appUrl: string; apiBaseUrl: string },
  local: Record<string, string> = {},
): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(COUNT_MODULES);
    await context.addInitScript(countApiRequests(apiBaseUrl));
    await context.addInitScript(snapshotWhenUsable(SIGNED_OUT_FIRST_SCREEN));
    await context.addInitScript((seed: Record<string, string>) => {
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, local);
    const page = await context.newPage();
    const dir = buildDir('main');
    const jsFiles: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) jsFiles.push(pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(appUrl);
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN, { timeout: 30000 });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    const snapshot = await page.evaluate(
      () => (window as unknown as { __usableSnapshot?: UsableSnapshot }).__usableSnapshot,
    );
    const modulesRun = snapshot?.ran ?? 0;
    // The page's own list when it has one; the scripts seen by then otherwise.
    const files = snapshot ? [...new Set(snapshot.js.map((name) => new URL(name).pathname))] : [...new Set(jsFiles)];
    return {
      jsGzipBytes: files.reduce((total, path) => total + gzipSizeOf(dir, path), 0),
      jsFiles: files,
      modulesRun,
      apiRequests: snapshot?.requests ?? 0,
      scriptMs: Math.round(scriptSeconds * 1000),
    };
  } finally {
    await context.close();
  }
}

export const firstLoadFigures = (label: string, loads: FirstLoad[]): Figure[] => [
  {
    name: `${label}: JavaScript before the access-code screen (gzip)`,
    value: median(loads.map((load) => load.jsGzipBytes)),
    unit: 'B',
  },
  { name: `${label}: modules run before it`, value: median(loads.map((load) => load.modulesRun)), unit: 'modules' },
  {
    name: `${label}: requests before it`,
    value: median(loads.map((load) => load.apiRequests)),
    unit: 'requests',
  },
  {
    name: `${label}: main-thread script time until usable (median of ${loads.length})`,
    value: median(loads.map((load) => load.scriptMs)),
    unit: 'ms',
  },
];
