/*
 * Walks the ways into the app in a real browser: sign-up, login, password reset, a friend's
 * invitation, the development identity and a session picked up on reload. One backend and one
 * browser serve the whole suite, while each case opens its own app, so cookies start afresh but
 * changes on the server, such as a new password, stay for later cases. Where a case must act
 * behind the page's back, it sends GraphQL with the page's own cookies; the page learns of it at
 * its next load.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  answerAlert,
  ask,
  expectAccessible,
  fill,
  openApp,
  seedMember,
  startBackend,
  visitorFeed,
  type Backend,
} from './helpers';

/**
 * Resolved from this folder and not from the working directory, so the screenshots land in the
 * same place wherever the run is started.
 */
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const LOGIN = `mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { user { id email } } }`;
const LOGOUT = `mutation logout { logout }`;
const ME = `query me { me { region } }`;

/**
 * page.request shares its cookies with the browser context, so a LOGIN sent here signs the page in
 * and a LOGOUT ends the page's session. T is the caller's claim about the answer; nothing checks
 * it at run time.
 */
function api<T>(page: Page, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  return ask<T>(page.request, backend, query, variables);
}

/** Fills a labelled field of the form (or screen) and leaves it, as a member would. */
async function logInByEmail(page: Page, email: string, password: string) {
  // Expects the landing screen, opens the login form, fills both fields and submits. It does not
  // wait for the outcome: one caller goes on to look for the error text, another for Home.
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await fill(page, 'login-form', 'Email', email);
  await fill(page, 'login-form', 'Password', password);
  await page.getByTestId('login-form').getByRole('button', { name: 'Continue' }).click();
}

// ---- Flows ----

const amelia = seedMember('amelia');
/**
 * Used for the password reset, which changes his password on the shared backend. Amelia's seeded
 * password has to stay valid, because several cases log her in with it.
 */
const oliver = seedMember('oliver');
/**
 * Module-level because the api helper above reads it; it has no value until before has run.
 */
let backend: Backend;

describe('the sign-in road in the browser', () => {
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // Optional calls, as a failed startup can leave either one unset and the cleanup would then
    // throw an error of its own.
    await browser?.close();
    await backend?.close();
  });

  it('signs a new member up by e-mail into the onboarding flow, and logs out to the landing screen', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'landing.png') });
    await expectAccessible(page, 'Landing');

    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    await page.getByTestId('signup-form').waitFor();
    await expectAccessible(page, 'sign-up');
    await fill(page, 'signup-form', 'First Name', 'Nia');
    await fill(page, 'signup-form', 'Last Name', 'Cole');
    await fill(page, 'signup-form', 'Email', 'nia.cole@example.com');
    await fill(page, 'signup-form', 'Password', 'swap-new-1');
    await page.getByTestId('signup-form').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('onboarding-welcome').getByText('Welcome, Nia!').waitFor();
    await expectAccessible(page, 'onboarding welcome');

    // The session is the browser's: ending it on the server sends a reload to the landing screen.
    assert.equal((await api<{ logout: boolean }>(page, LOGOUT)).logout, true);
    // The open page is not told that its session ended elsewhere; loading it again makes it ask.
    await page.reload();
    await page.getByTestId('landing-screen').waitFor();
    await app.close();
  });

  it('asks a new e-mail member for a region at Home, and the feed and its fees follow it', async () => {
    const listing = await visitorFeed(browser, backend);
    const rollNeck = listing('Cashmere roll-neck');
    const app = await openApp(browser, backend);
    const { page } = app;
    const feedRegions: unknown[] = [];
    // Attached before the first goto, so that no feed request is missed. A request sent without a
    // region is recorded as null, which keeps it apart from one that names a region.
    page.on('request', (sent) => {
      const body = sent.postDataJSON() as {
        operationName?: string;
        variables?: { region?: unknown };
      } | null;
      // A request without a body gives null here, hence the optional access; other operations are
      // ignored.
      if (body?.operationName === 'randomizedFeed')
        feedRegions.push(body.variables?.region ?? null);
    });
    await page.goto(backend.url);
    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    await fill(page, 'signup-form', 'First Name', 'Ria');
    await fill(page, 'signup-form', 'Last Name', 'Doyle');
    await fill(page, 'signup-form', 'Email', 'ria.doyle@example.com');
    await fill(page, 'signup-form', 'Password', 'swap-new-2');
    await page.getByTestId('signup-form').getByRole('button', { name: 'Continue' }).click();
    const welcome = page.getByTestId('onboarding-welcome');
    await welcome.getByRole('button', { name: 'Show me how it works' }).click();
    for (const pageId of ['onboarding-upload', 'onboarding-request', 'onboarding-shipping']) {
      // The three pages share a button named Next, so each page is awaited before the press;
      // otherwise a quick second press could land on the page that is just leaving.
      await page.getByTestId(pageId).waitFor();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await page.getByRole('button', { name: "Let's get thrifting" }).click();

    // A first visit: the FAQ hint comes first; once it is closed Home looks for the region,
    // which the browser cannot tell, so it asks, and Save waits for a choice.
    await page.getByText('Still not sure how kov works?').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    const dialog = page.getByTestId('dialog-RegionSelectionModal');
    await dialog.getByText('Set your region').waitFor();
    assert.equal(await dialog.getByRole('button', { name: 'Save' }).isDisabled(), true);
    await dialog.getByRole('button', { name: 'Choose from below' }).click();
    await dialog.getByText('Great Britain (GB)').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The feed is asked for Great Britain, and a listing asks the fee in pounds.
    await page.getByTestId('home-feed').getByTestId(`tile-${rollNeck.id}`).waitFor();
    // Only the latest request counts: earlier ones may have gone out before the region was chosen.
    // The wait for the tile above ensures that the feed has been drawn by now.
    assert.equal(feedRegions.at(-1), 'GB');
    const { me } = await ask<{ me: { region: string | null } }>(page.request, backend, ME);
    // The choice must also be stored on the member, not just passed along as a variable of the
    // feed query.
    assert.equal(me.region, 'GB');
    await page
      .getByTestId(`tile-${rollNeck.id}`)
      .getByRole('button', { name: rollNeck.title })
      .click();
    await page.getByText('Request this item for £0.99').waitFor();
    await app.close();
  });

  it('logs a seeded member in by e-mail onto the tabs, and refuses a wrong password plainly', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();

    await logInByEmail(page, amelia.email, 'not-her-password');
    await page.getByText('Invalid password').waitFor();
    // A refused login keeps the typed e-mail in the form, which is why the retry below fills in
    // the password alone.
    assert.equal(
      await page.getByTestId('login-form').getByLabel('Email', { exact: true }).inputValue(),
      amelia.email,
    );

    await fill(page, 'login-form', 'Password', amelia.password);
    await page.getByTestId('login-form').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('tablist').waitFor();
    // Only a signed-in member has the bell.
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    await app.close();
  });

  it('resets a forgotten password with the e-mailed token and logs in with the new one', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();
    await page.getByRole('button', { name: 'Login with Email' }).click();
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await fill(page, 'forgot-password-screen', 'Email', oliver.email);

    // The token reaches this test through the backend's printed log, which stands in for the
    // mailbox.
    await page.getByRole('button', { name: 'Reset password' }).click();
    await answerAlert(page, /Check your email and open the link on your phone/);
    await page.getByTestId('landing-screen').waitFor();

    // The address goes into a pattern, so its dots are escaped: a.b becomes a\.b and no longer
    // matches axb. The anchors demand the whole line, and the group captures everything after the
    // colon and space as the token.
    const printed = await backend.log.waitFor(
      new RegExp(`^Password reset token for ${oliver.email.replace(/[.]/g, '\\.')}: (\\S+)$`),
    );
    const token = printed[1]!;

    await page.goto(`${backend.url}/reset-password/${token}`);
    await page.getByTestId('reset-password-screen').waitFor();
    await fill(page, 'reset-password-screen', 'Email', oliver.email);
    await fill(page, 'reset-password-screen', 'New password', 'fresh-start-2');
    await fill(page, 'reset-password-screen', 'Confirm new password', 'fresh-start-2');
    await page.getByRole('button', { name: 'Save new password' }).click();
    await answerAlert(page, /Password updated/);
    await page.getByTestId('landing-screen').waitFor();

    // Saving the new password ends on the landing screen without signing the member in, so an
    // ordinary login has to prove that it works.
    await logInByEmail(page, oliver.email, 'fresh-start-2');
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });

  it("greets a visitor who opens a friend's invitation by the friend's name", async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    // This login is made just to learn the member's id, which the invitation link contains.
    const { login } = await api<{ login: { user: { id: string } } }>(page, LOGIN, {
      email: amelia.email,
      password: amelia.password,
    });
    // Without this the link would be opened in Amelia's own session and not as a visitor.
    await api(page, LOGOUT);
    // encodeURIComponent leaves asterisks alone, so the link ends in ?name=**Amelia**. Rendered as
    // Markdown the name would turn bold and lose its marks, and the text looked for below would
    // not be found.
    await page.goto(
      `${backend.url}/share/${login.user.id}?name=${encodeURIComponent('**Amelia**')}`,
    );
    await page.getByTestId('referral-screen').waitFor();
    // The name is shown as the link carries it, marks and all.
    await page.getByText('**Amelia** has invited you to join Kov.').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'referral.png') });
    await page.getByRole('button', { name: 'Sign up now →' }).click();
    await page.getByTestId('landing-screen').waitFor();
    await app.close();
  });

  it('signs a member in through the development identity, plainly marked as such', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('development-notice').waitFor();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await page
      .getByTestId('development-sign-in')
      .getByText(/No Google account is used/)
      .waitFor();
    // This road takes an e-mail address and no password.
    await fill(page, 'development-sign-in', 'Email', amelia.email);
    await page.getByTestId('development-sign-in').getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('home-screen').waitFor();
    await app.close();
  });

  it('asks the server, never a stale cache, who is signed in', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();

    // Signed in behind the visitor's back: the reload must see the member.
    const { login } = await api<{ login: { user: { id: string } } }>(page, LOGIN, {
      email: amelia.email,
      password: amelia.password,
    });
    // The login above has put the session cookie in the page's context, so the reloaded page sends
    // it.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();

    // The session ends while a stored cache still holds the member as `me`.
    await page.evaluate((id) => {
      // Apollo's normalised cache stores an object under its type and id, here User:<id>, and
      // ROOT_QUERY.me points to it by reference. Both entries are needed for the stored cache to
      // name a signed-in member. The id comes in as an argument because this function runs in the
      // browser, where the test's variables do not exist.
      const ref = `User:${id}`;
      const cache = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}');
      // Spreading the existing entry first keeps the fields already stored and overrides just the
      // ones named here.
      cache[ref] = { ...(cache[ref] ?? {}), __typename: 'User', id, firstName: 'Amelia' };
      cache.ROOT_QUERY = { ...(cache.ROOT_QUERY ?? {}), __typename: 'Query', me: { __ref: ref } };
      localStorage.setItem('apollo-cache-persist', JSON.stringify(cache));
    }, login.user.id);
    // The session ends on the server after the cache was written, so at the reload the two
    // disagree and the server's answer must win.
    await api(page, LOGOUT);
    await page.reload();
    await page.getByTestId('landing-screen').waitFor();
    // Checked after the landing screen has appeared, since count() does not wait for anything.
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await app.close();
  });
});
