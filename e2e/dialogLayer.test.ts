/*
 * Drives the app in a browser through two flows in which closing one dialog brings up another: the
 * deletion of an account behind a warning, and the reactivation of a paused account. Both tests
 * share one backend and one browser but open the app as different members. They follow the same
 * pattern: wait until the first dialog is detached, wait for the second, count that it is there
 * once, then act on it. The first test uses up the member it seeded itself, so the second does not
 * depend on her.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  fill,
  navigateInApp,
  openApp,
  seedMember,
  startBackend,
  type Backend,
} from './helpers';

// A dialog that opens as the one before it closes: the layer shows it once the fade has ended.
describe('dialogs that follow one another in the browser', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // The optional calls let the clean-up run when `before` failed half-way: if the browser did
    // not launch, the backend started ahead of it is still closed.
    await browser?.close();
    await backend?.close();
  });

  it('takes a member with open requests through the warning to the deletion of her account', async () => {
    const amelia = seedMember('amelia');
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // `page.request` shares the page's cookies, so `me` is the member signed in there. If she had
    // no open requests, the test stops here with a plain reason instead of at a missing warning.
    const { me } = await ask<{ me: { hasOpenRequests: boolean } }>(
      page.request,
      backend,
      'query { me { hasOpenRequests } }',
    );
    assert.equal(me.hasOpenRequests, true);
    await navigateInApp(page, 'Settings');
    await page.getByTestId('settings-screen').waitFor();

    await page.getByRole('button', { name: 'Delete account' }).click();
    const warning = page.getByTestId('dialog-PromptInfoModal');
    await warning.getByText('Delete your account').waitFor();
    await expectAccessible(page, 'the open-requests warning');
    await warning.getByText('Continue with account deletion').click();
    await warning.waitFor({ state: 'detached' });
    const deletion = page.getByTestId('dialog-DeleteAccountModal');
    await deletion.waitFor();
    assert.equal(await deletion.count(), 1);
    await expectAccessible(page, 'DeleteAccountModal');

    await fill(page, 'dialog-DeleteAccountModal', 'Enter your password', amelia.password);
    await deletion.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('landing-screen').waitFor();
    // Landing may be drawn while the dialog is still leaving, and `count()` below does not wait,
    // so the removal has to be waited for first.
    await deletion.waitFor({ state: 'detached' });
    // Nothing is left over Landing.
    assert.equal(await page.locator('[data-testid^="dialog-"]').count(), 0);
    await expectAccessible(page, 'Landing');
    await app.close();
  });

  it('follows a reactivation with "Listings sent for approval!"', async () => {
    const app = await openApp(browser, backend, { as: 'tomas' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    const paused = page.getByTestId('dialog-ReactivateMyAccountModal');
    await paused.getByText('Account paused!').waitFor();
    await paused.getByRole('button', { name: 'Reactivate my account' }).click();
    await paused.waitFor({ state: 'detached' });

    const sent = page.getByTestId('dialog-ListingsSentForApprovalModal');
    await sent.getByText('Listings sent for approval!').waitFor();
    assert.equal(await sent.count(), 1);
    await expectAccessible(page, 'ListingsSentForApprovalModal');
    const { listings } = await ask<{ listings: { status: string }[] }>(
      page.request,
      backend,
      'query { listings: myListings(includeDeclined: false) { status } }',
    );
    // The whole list is compared: exactly one listing, waiting for reapproval. A second listing
    // would fail this as much as another status.
    assert.deepEqual(
      listings.map((listing) => listing.status),
      ['AWAITING_REAPPROVAL'],
    );
    await sent.getByRole('button', { name: 'Okay' }).click();
    await sent.waitFor({ state: 'detached' });
    await app.close();
  });
});
