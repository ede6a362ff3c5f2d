/*
 * Follows one path through the app: a drawer entry that needs the Azure AD sign-in opens the
 * sign-in page, and picking an account there replaces it with the page first asked for.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DIRECT_USER_ID } from '../../demo-server/fixtures/people';
import { useE2E } from '../fixture';
import { pressInFrame } from '../framedPress';
import { routeOnTop } from '../routes';
import { visible } from '../selectors';
import { openSignedIn } from '../session';

describe('a page behind the Azure AD sign-in', () => {
  const ctx = useE2E('main');

  beforeEach(() => ctx.server.control.reset());

  test('the drawer leads through the sign-in to the page once the user has signed in', async () => {
    const { page, errors } = await openSignedIn(ctx);
    await visible(page, 'header.avatar').click();
    await visible(page, 'drawer.page.30').click();
    await routeOnTop(page, 'AzureAuth');
    // The sign-in page sits in a frame, so the account is looked up inside that frame and not in
    // the app's own document.
    const signIn = visible(page, 'azure-auth.page').contentFrame();

    // The account picker of the stand-in sign-in service: the user's own account.
    await pressInFrame(signIn.locator(`#account-${DIRECT_USER_ID}`));
    assert.equal((await routeOnTop(page, 'CustomPages')).pagCodigo, 30);
    await visible(page, 'custom-page.page').contentFrame().getByText('Bem-vindo à intranet corporativa.').waitFor();
    // The sign-in screen must be gone once page 30 is on top.
    assert.equal(await visible(page, 'azure-auth.screen').count(), 0);
    assert.deepEqual(errors, []);
  });
});
