import { settings } from '../config/settings';

/**
 * `window.__e2e`: the hooks through which browser tests drive and watch the web twins. Each twin adds its
 * own and keeps the others'. They exist only in the browser tests' builds (the `e2eHooks` build
 * setting); outside a browser there is nowhere to add them.
 */

type E2EWindow = { __e2e?: Record<string, unknown> };

const e2eWindow = (): E2EWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as E2EWindow);

/** The hooks added so far; none outside a browser. */
export const e2eHooks = (): Record<string, unknown> => e2eWindow()?.__e2e ?? {};

/** Adds these hooks, replacing any of the same name. */
export function addE2EHooks(hooks: Record<string, unknown>): void {
  if (!settings.e2eHooks) return;
  const target = e2eWindow();
  if (target) target.__e2e = { ...target.__e2e, ...hooks };
}
