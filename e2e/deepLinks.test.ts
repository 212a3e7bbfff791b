/*
 * Opens the web app directly at shared addresses and checks which screen and which navigation
 * stack result. The first two tests share one page, signed in once before them, while the last
 * opens its own session because it has to begin as a visitor and log in midway. Where a test
 * expects a screen not to appear, it first waits until the app has had its chance to show it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  logInByEmail,
  navigationState,
  openApp,
  pageSettled,
  routesOf,
  signIn,
  startBackend,
  type AppPage,
  type Backend,
} from './helpers';

function isMeRequest(request: Request): boolean {
  // The operation name in the body is what tells this query from other GraphQL requests to the
  // same address. A request without a body gives null, hence the optional chaining.
  return request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'me';
}

describe('deep links open the web app at their route', () => {
  let backend: Backend;
  let browser: Browser;
  let app: AppPage;
  let memberId: string;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    app = await openApp(browser, backend);
    // The page's request context shares its cookies with the browser context, so signing in there
    // signs in the page too. The outer parentheses are needed because a statement starting with a
    // brace would be read as a block.
    ({ id: memberId } = await signIn(app.page.request, backend, 'amelia'));
  });

  after(async () => {
    await app?.close();
    await browser?.close();
    await backend?.close();
  });

  it('lands a signed-in member on the listing of a share link', async () => {
    const { page } = app;
    await page.goto(`${backend.url}/share/${memberId}/listing_1?utm_campaign=shares`);
    await page.getByTestId('listing-screen').waitFor();
    // Comparing the path alone leaves the campaign parameter out of the check.
    assert.equal(new URL(page.url()).pathname, `/share/${memberId}/listing_1`);
  });

  it('stays put on a share link whose listing id smuggles a path', async () => {
    const { page } = app;
    // Registered before the navigation, since the response can arrive while the page is still
    // loading.
    const me = page.waitForResponse((response) => isMeRequest(response.request()));
    // The encoded slashes keep "..%2F..%2Fadmin" a single path segment that decodes to
    // "../../admin".
    await page.goto(`${backend.url}/share/${memberId}/..%2F..%2Fadmin`);
    await me;
    // A member whose launching link resolves to nothing goes on to the tabs.
    await page.getByTestId('home-screen').waitFor();
    // The count below does not wait, so the page must settle first; a listing that opened late
    // would otherwise go unnoticed.
    await pageSettled(page);
    assert.equal(await page.getByTestId('listing-screen').count(), 0);
    assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  });

  it('takes a visitor who left a shared listing and logged in from the listing back to the feed', async () => {
    const visitor = await openApp(browser, backend);
    const { page } = visitor;
    const listing = page.getByTestId('listing-screen').filter({ visible: true });
    await page.goto(`${backend.url}/share/user_1/listing_1`);
    await listing.waitFor();
    await listing.getByRole('button', { name: 'Back' }).click();
    await listing.waitFor({ state: 'hidden' });
    await page.getByTestId('landing-screen').waitFor();

    // The link is held through the sign-in: the listing opens over the feed's home, which is
    // mounted beneath it.
    await logInByEmail(page, 'madison');
    await page.getByTestId('home-screen').waitFor({ state: 'attached' });
    await listing.waitFor();
    // The order matters: Home lies under Listing, so going back uncovers the feed. Afterwards the
    // listing must be detached, not merely hidden, and gone from the stack.
    assert.deepEqual(routesOf(await navigationState(page), 'MyBag'), ['Home', 'Listing']);
    await listing.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    await listing.waitFor({ state: 'detached' });
    assert.deepEqual(routesOf(await navigationState(page), 'MyBag'), ['Home']);
    await visitor.close();
  });
});
