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

describe('the app boots against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let browser: Browser;
  let page: Page;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    page = await (await browser.newContext()).newPage();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('shows the spinner, then the app, and asks who is signed in', async () => {
    const me = page.waitForRequest(isMeRequest);
    await page.goto(backend.url);
    // Nobody is signed in: the auth-loading screen sends the visitor to the landing screen.
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await page.getByTestId('root-spinner').count(), 0);
    const answer = await (await me).response();
    assert.deepEqual((await answer?.json())?.data, { me: null });
  });

  it('sends the session cookie with `me` after a sign-in', async () => {
    const login = await page.request.post(`${backend.url}/graphql`, {
      data: graphqlBody(LOGIN, { email: member.email, password: member.password }),
    });
    assert.equal((await login.json()).data.login.user.email, member.email);
    assert.match(login.headers()['set-cookie'] ?? '', /HttpOnly/i);

    const me = page.waitForRequest(isMeRequest);
    await page.reload();
    const request = await me;
    assert.match((await request.allHeaders()).cookie ?? '', /kov_session=/);
    const answer = await (await request.response())?.json();
    assert.equal(answer.data.me.email, member.email);
    // The member lands on the tabs, and the screens know who is signed in.
    await page.getByTestId('placeholder-Home').waitFor();
    await page.getByText(`${member.firstName} ${member.lastName}`).waitFor();
  });

  it('asks the server on every launch and never shows the member from the persisted cache', async () => {
    // A stored cache from an earlier run that names the member as `me`.
    await page.evaluate((email) => {
      const cache = {
        'User:seed': { __typename: 'User', id: 'seed', email, firstName: 'Amelia' },
        ROOT_QUERY: { __typename: 'Query', me: { __ref: 'User:seed' } },
      };
      localStorage.setItem('apollo-cache-persist', JSON.stringify(cache));
    }, member.email);

    // Without an answer about the session (as offline) the app does not trust the stored copy.
    await page.route('**/graphql', (route) =>
      route.request().postDataJSON()?.operationName === 'me' ? route.abort() : route.continue(),
    );
    await page.reload();
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await page.getByTestId('placeholder-Home').count(), 0);
    await page.unroute('**/graphql');
  });
});
