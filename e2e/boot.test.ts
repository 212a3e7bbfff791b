import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { launchBrowser } from './harness';
import { openApp, seedMember, signIn, startBackend, type AppPage, type Backend } from './helpers';

const member = seedMember('amelia');

function isMeRequest(request: Request): boolean {
  return request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'me';
}

// What a build without vendor keys prints: one warning per disabled service.
const MISSING_KEY = /^.+ is disabled: [A-Z_]+ is not set in the build configuration\.$/;

describe('the app boots against the local backend', () => {
  let backend: Backend;
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    app = await openApp(browser, backend);
  });

  after(async () => {
    // The offline case aborts the session request, which the browser reports.
    await app?.close([/net::ERR_FAILED/]);
    await browser?.close();
    await backend?.close();
  });

  it('shows the spinner, then the app, and asks who is signed in', async () => {
    const { page } = app;
    const me = page.waitForRequest(isMeRequest);
    await page.goto(backend.url);
    // Nobody is signed in: the auth-loading screen sends the visitor to the landing screen.
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await page.getByTestId('root-spinner').count(), 0);
    const answer = await (await me).response();
    assert.deepEqual((await answer?.json())?.data, { me: null });
  });

  it('sends the session cookie with `me` after a sign-in', async () => {
    const { page, context } = app;
    await signIn(page.request, backend, 'amelia');
    const session = (await context.cookies()).find((cookie) => cookie.name === 'kov_session');
    assert.equal(session?.httpOnly, true);

    const me = page.waitForRequest(isMeRequest);
    await page.reload();
    const request = await me;
    assert.match((await request.allHeaders()).cookie ?? '', /kov_session=/);
    const answer = await (await request.response())?.json();
    assert.equal(answer.data.me.email, member.email);
    // The member lands on the tabs, and the screens know who is signed in: the bell is theirs.
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
  });

  it('asks the server on every launch and never shows the member from the persisted cache', async () => {
    const { page } = app;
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
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await page.unroute('**/graphql');
  });

  for (const [who, as, screen] of [
    ['a visitor', undefined, 'landing-screen'],
    ['a member', 'amelia', 'home-screen'],
  ] as const) {
    it(`prints nothing on ${who}'s first load but the missing vendor keys`, async () => {
      const first = await openApp(browser, backend, { as });
      // Every request of the page, to the app's own origin, and how each ended.
      const failed: string[] = [];
      const own: string[] = [];
      first.page.on('request', (request) => {
        if (request.url().startsWith(backend.url)) own.push(new URL(request.url()).pathname);
      });
      first.page.on('requestfailed', (request) =>
        failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
      );
      await first.page.goto(backend.url);
      await first.page.getByTestId(screen).waitFor();
      await first.page.waitForLoadState('networkidle');
      // Nothing asked for is left unanswered or cut off (the tab's icon included), and the page
      // itself is fetched once.
      assert.deepEqual(failed, []);
      assert.equal(own.filter((pathname) => pathname === '/').length, 1);
      const icon = await first.page.request.get(`${backend.url}/favicon.ico`);
      assert.equal(icon.status(), 200);
      const unexpected = first.console.lines.filter(
        (line) => line.type !== 'warning' || !MISSING_KEY.test(line.text),
      );
      assert.deepEqual(unexpected, []);
      // The console is heard: the build has no analytics key, and says so.
      assert.ok(first.console.lines.some((line) => line.text.includes('AMPLITUDE_API_KEY')));
      await first.close();
    });
  }
});
