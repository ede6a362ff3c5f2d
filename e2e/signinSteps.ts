// The sign-in steps a person takes on the signed-out screens, shared by the browser tests and the benchmarks.
import type { Page } from 'playwright-core';

import { visible } from './selectors';

/** The e-mail address of the demo person who signs in with a confirmation code. */
export const CONFIRM_EMAIL = 'carlos.mendes@lumora.example';

/** Types an access code on the first screen, ready to send. */
export async function fillAccessCode(page: Page, code: string): Promise<void> {
  const field = visible(page, 'login.access_code.input');
  await field.waitFor();
  // The demo company has terms of use: the field unlocks once they are accepted.
  if (!(await field.isEditable())) await visible(page, 'login.terms.checkbox.box').click();
  await field.fill(code);
}

/** Types an access code on the first screen and sends it. */
export async function typeAccessCode(page: Page, code: string): Promise<void> {
  await fillAccessCode(page, code);
  await visible(page, 'login.submit.button').click();
}

/** Chooses the e-mail method and sends the address, up to the code screen. */
export async function chooseEmail(page: Page, address = CONFIRM_EMAIL): Promise<void> {
  await visible(page, 'method.email.button').click();
  await visible(page, 'email.address.input').fill(address);
  await visible(page, 'email.submit.button').click();
  await visible(page, 'validate.frame').waitFor();
}
