import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { SEED_MEMBERS } from '../devserver/src/store/seed';
import { graphqlBody, launchBrowser, startBackend } from './harness';

const member = SEED_MEMBERS[0]!;
const LOGIN = `mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { user { id email } } }`;

function isMeRequest(request: Request): boolean {
  return request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'me';
}

describe('deep links open the web app at their route', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let browser: Browser;
  let page: Page;
  let memberId: string;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    page = await (await browser.newContext()).newPage();
    const login = await page.request.post(`${backend.url}/graphql`, {
      data: graphqlBody(LOGIN, { email: member.email, password: member.password }),
    });
    memberId = (await login.json()).data.login.user.id;
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('lands a signed-in member on the listing of a share link', async () => {
    await page.goto(`${backend.url}/share/${memberId}/listing_1?utm_campaign=shares`);
    await page.getByTestId('placeholder-Listing').waitFor();
    assert.equal(new URL(page.url()).pathname, `/share/${memberId}/listing_1`);
  });

  it('stays put on a share link whose listing id smuggles a path', async () => {
    const me = page.waitForResponse((response) => isMeRequest(response.request()));
    await page.goto(`${backend.url}/share/${memberId}/..%2F..%2Fadmin`);
    await me;
    // A member whose launching link resolves to nothing goes on to the tabs.
    await page.getByTestId('placeholder-Home').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('placeholder-Listing').count(), 0);
    assert.equal(await page.getByTestId('placeholder-Home').isVisible(), true);
  });
});
