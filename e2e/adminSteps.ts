// Steps into the support console shared by the browser tests: the admin gesture and the daily password.
import type { Page } from 'playwright-core';

import { adminPasswordRule, dailyAdminPassword } from '../app.config';
import { visible } from './selectors';

/** Ten quick presses on a control that carries the admin gesture, up to the password gate. */
export async function adminGesture(page: Page, testId: string): Promise<void> {
  const target = visible(page, testId);
  await target.waitFor();
  for (let press = 0; press < 10; press += 1) await target.click({ delay: 10 });
  await visible(page, 'admin.password').waitFor();
}

/** Types a password at the gate and sends it. */
export async function typePassword(page: Page, password: string): Promise<void> {
  await visible(page, 'admin.password.input').fill(password);
  await visible(page, 'admin.password.enter').click();
}

/** The gate's password of the day. */
export const todaysPassword = (): string => dailyAdminPassword(adminPasswordRule(), new Date().getUTCDay());

/** Passes the gate with today's password, up to the console's first screen. */
export async function unlock(page: Page): Promise<void> {
  await typePassword(page, todaysPassword());
  await visible(page, 'admin.advanced.press').waitFor();
}
