/*
 * Drives the account screens in a real browser against one backend that the suite starts once:
 * profile, password change, deletion, reactivation and e-mail verification. Each case opens its
 * own app, acts through the page as a member would, and then asks the server over GraphQL whether
 * the change took hold, either with the page's own session or through a separate login. The cases
 * leave their changes on the shared backend, so each one works on a different member.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { request, type Browser, type Page } from 'playwright-core';

import { graphqlBody, launchBrowser } from './harness';
import {
  answerAlert,
  ask,
  expectAccessible,
  fill,
  memberApi,
  navigateInApp,
  openApp,
  seedMember,
  startBackend,
  type Backend,
} from './helpers';

/**
 * Serves two cases: the profile edit reads the bio from it, the verification reads emailVerified.
 */
const ME = `query me { me { id bio emailVerified } }`;
const LOGIN = `mutation login($email: String!, $password: String!) { login(email: $email, password: $password) { user { id } } }`;

/** Whether the e-mail and password sign in, asked on a fresh request context. */
async function signsIn(email: string, password: string): Promise<boolean> {
  // A new context carries none of the page's cookies, so the answer depends on the credentials
  // alone, and the login made here does not replace the page's session.
  const api = await request.newContext();
  try {
    const response = await api.post(`${backend.url}/graphql`, {
      data: graphqlBody(LOGIN, { email, password }),
    });
    // An answer without a user id, such as a GraphQL error with no data, counts as a refusal and
    // gives false. A body that is not JSON still throws.
    const body = (await response.json()) as { data?: { login?: { user?: { id: string } } } };
    return Boolean(body.data?.login?.user?.id);
  } finally {
    await api.dispose();
  }
}

/**
 * Starts from the landing screen and returns right after the press, so the caller has to wait for
 * the screen it expects.
 */
async function logInWith(page: Page, email: string, password: string) {
  await page.getByRole('button', { name: 'Login with Email' }).click();
  await fill(page, 'login-form', 'Email', email);
  await fill(page, 'login-form', 'Password', password);
  await page.getByTestId('login-form').getByRole('button', { name: 'Continue' }).click();
}

async function openSettings(page: Page) {
  // Home has to be drawn first: it shows that the app has settled on a signed-in member before the
  // route changes.
  await page.getByTestId('home-screen').waitFor();
  // The own profile's header carries the way in; until it is drawn the route is opened directly.
  await navigateInApp(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor();
}

/**
 * Kept at module level because signsIn, outside the suite, reads its url. It is assigned in
 * before, so signsIn works only from within a running case.
 */
let backend: Backend;

describe('the account in the browser', () => {
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // Either variable is still undefined if startup failed part way, hence the optional calls. The
    // browser goes first so that no open page is left talking to a stopped server.
    await browser?.close();
    await backend?.close();
  });

  it('edits the profile, changes the password, logs out and logs in with the new one', async () => {
    const amelia = seedMember('amelia');
    // A second session of the same member, opened before the password changes so that it can show
    // afterwards what became of it.
    const elsewhere = await memberApi(backend, 'amelia');
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await openSettings(page);
    await expectAccessible(page, 'Settings');

    await page.getByRole('button', { name: 'Edit profile' }).click();
    const editing = page.getByTestId('edit-profile-screen');
    await editing.waitFor();
    await expectAccessible(page, 'EditProfile');
    const bio = editing.getByLabel('Introduce yourself...');
    await bio.fill('Linen in summer, wool in winter.');
    await editing.getByRole('button', { name: 'Save' }).click();
    await answerAlert(page, 'Your profile is looking good! 😎');
    // Read back from the server, since the text on the screen could come from the client's own
    // state.
    assert.equal(
      (await ask<{ me: { bio: string } }>(page.request, backend, ME)).me.bio,
      'Linen in summer, wool in winter.',
    );

    await navigateInApp(page, 'Settings');
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('button', { name: 'Change password' }).click();
    const form = page.getByTestId('change-password-screen');
    await form.waitFor();
    await fill(page, 'change-password-screen', 'Old password', amelia.password);
    await fill(page, 'change-password-screen', 'New password', 'linen-2027');
    // Differs from the new password in its last digit (2026 against 2027), to see the button
    // disabled and the mismatch message before the entry is corrected.
    await fill(page, 'change-password-screen', 'Confirm new password', 'linen-2026');
    const update = form.getByRole('button', { name: 'Update password' });
    assert.equal(await update.isDisabled(), true);
    await form.getByText('Your passwords must match').waitFor();
    await fill(page, 'change-password-screen', 'Confirm new password', 'linen-2027');
    await expectAccessible(page, 'ChangePassword');
    await update.click();
    await answerAlert(page, 'Password updated');
    await page.getByTestId('settings-screen').waitFor();
    // The member's other sessions end with the old password; this one goes on.
    const other = await elsewhere.ask<{ me: unknown }>('query { me { id } }').catch(() => null);
    // Both forms of refusal end up as null here: a failed request through the catch above, and an
    // answer whose me is null or absent through the fallback.
    assert.equal(other?.me ?? null, null);
    await elsewhere.dispose();

    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByTestId('landing-screen').waitFor();
    await logInWith(page, amelia.email, 'linen-2027');
    await page.getByTestId('home-screen').waitFor();
    // The login above proved the new password; this proves that the old one no longer works beside
    // it.
    assert.equal(await signsIn(amelia.email, amelia.password), false);
    await app.close();
  });

  it('deletes the account with the password, after a wrong one is refused', async () => {
    const niamh = seedMember('niamh');
    const app = await openApp(browser, backend, { as: 'niamh' });
    const { page } = app;
    await page.goto(backend.url);
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    const dialog = page.getByTestId('dialog-DeleteAccountModal');
    await dialog.waitFor();
    await expectAccessible(page, 'DeleteAccountModal');
    await fill(page, 'dialog-DeleteAccountModal', 'Enter your password', 'not-my-password-1');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Invalid password').waitFor();
    // The refusal must leave the dialog open, because the second attempt is typed into the same
    // one.
    assert.equal(await dialog.isVisible(), true);

    await fill(page, 'dialog-DeleteAccountModal', 'Enter your password', niamh.password);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('landing-screen').waitFor();
    await dialog.waitFor({ state: 'detached' });
    // The server has just accepted this password for the deletion, so a refused login means the
    // account is gone and not that the password was mistyped.
    assert.equal(await signsIn(niamh.email, niamh.password), false);
    await app.close();
  });

  it('shows a member paused for inactivity the paused dialog, and reactivates the account', async () => {
    // Nothing in this case pauses the member; it relies on the seed holding tomas as already
    // paused.
    const app = await openApp(browser, backend, { as: 'tomas' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    // Home tells a paused member at once.
    const paused = page.getByTestId('dialog-ReactivateMyAccountModal');
    await paused.getByText('Account paused!').waitFor();
    await expectAccessible(page, 'ReactivateMyAccountModal');
    await paused.getByRole('button', { name: 'Reactivate my account' }).click();
    await paused.waitFor({ state: 'detached' });
    // Reactivating brings up a second dialog, which has to be closed before the tabs below can be
    // pressed.
    const sent = page.getByTestId('dialog-ListingsSentForApprovalModal');
    await sent.getByRole('button', { name: 'Okay' }).click();
    await sent.waitFor({ state: 'detached' });
    const status = await ask<{ me: { status: string } }>(
      page.request,
      backend,
      'query { me { status } }',
    );
    assert.equal(status.me.status, 'ACTIVE');
    // Active again: the next press opens no paused dialog.
    await page.getByRole('tab', { name: 'Requests', exact: true }).click();
    await page.getByTestId('bookings-screen').waitFor();
    // count() answers at once without waiting, so the zero means something only after the bookings
    // screen has been drawn.
    assert.equal(await page.getByTestId('dialog-ReactivateMyAccountModal').count(), 0);
    await app.close();
  });

  it('verifies a new member’s e-mail from the link the devserver prints', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();
    // Taken before the form is sent, so that the search for the token starts at the lines this
    // sign-up adds.
    const since = backend.log.lines.length;
    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    await fill(page, 'signup-form', 'First Name', 'Ines');
    await fill(page, 'signup-form', 'Last Name', 'Moreau');
    await fill(page, 'signup-form', 'Email', 'ines.moreau@example.com');
    await fill(page, 'signup-form', 'Password', 'swap-new-7');
    await page.getByTestId('signup-form').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('onboarding-welcome').waitFor();
    // The result is a regular expression match: the first element, the whole matched text, is
    // skipped and the captured token taken.
    const [, token] = await backend.log.waitFor(
      /Verification token for ines\.moreau@example\.com: (\w+)/,
      since,
    );
    await page.goto(`${backend.url}/verify-email/${token}`);
    await page.getByTestId('dialog-EmailVerifiedModal').getByText('Email verified!').waitFor();
    // No button is pressed here: the dialog is expected to go away by itself.
    await page.getByTestId('dialog-EmailVerifiedModal').waitFor({ state: 'detached' });
    const me = await ask<{ me: { emailVerified: boolean } }>(page.request, backend, ME);
    assert.equal(me.me.emailVerified, true);
    await app.close();
  });
});
