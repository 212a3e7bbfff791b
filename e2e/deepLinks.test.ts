import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { launchBrowser } from './harness';
import { openApp, signIn, startBackend, type AppPage, type Backend } from './helpers';

function isMeRequest(request: Request): boolean {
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
    assert.equal(new URL(page.url()).pathname, `/share/${memberId}/listing_1`);
  });

  it('stays put on a share link whose listing id smuggles a path', async () => {
    const { page } = app;
    const me = page.waitForResponse((response) => isMeRequest(response.request()));
    await page.goto(`${backend.url}/share/${memberId}/..%2F..%2Fadmin`);
    await me;
    // A member whose launching link resolves to nothing goes on to the tabs.
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('listing-screen').count(), 0);
    assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  });
});
