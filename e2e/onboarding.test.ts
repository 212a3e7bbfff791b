/*
 * Drives the web app in a real browser against a backend started for this suite, covering a new
 * member's set-up and the help tab. The sign-up test goes from the landing screen through the
 * profile form and walkthrough to the feed, then asks the server whether it holds what was
 * entered. The two help tests listen to the browser's own navigation requests to catch the mailto:
 * address. One backend and one browser serve the whole suite, so a member created by one test is
 * still there for the next.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import {
  ask,
  expectAccessible,
  fill,
  openApp,
  pageSettled,
  startBackend,
  type Backend,
} from './helpers';
import { png } from './testFiles';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const ME = `query me { me { firstName lastName region avatar { url } } }`;

// ---- Steps ----

/** Fills a labelled field and leaves it, as a member would. */
/** A first sign-in through a provider (the browser build's development identity) with no name. */
async function signUpThroughProvider(page: Page, email: string) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await fill(page, 'development-sign-in', 'Email', email);
  await page.getByTestId('development-sign-in').getByRole('button', { name: 'Sign in' }).click();
}

let backend: Backend;

describe('onboarding and help in the browser', () => {
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    // The browser goes first, so no page is still talking to a backend that is shutting down. The
    // ?. covers a start-up that failed part way: if startBackend throws, browser was never set.
    await browser?.close();
    await backend?.close();
  });

  it('takes a new member through profile set-up with a photo and the walkthrough to the feed', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('landing-screen').waitFor();
    await signUpThroughProvider(page, 'nia.cole@example.com');

    const setup = page.getByTestId('setup-profile-screen');
    await setup.getByText('Tell us your name!').waitFor();
    const photo = png(4, [106, 176, 76]);
    // The wait is set up before the click and awaited after it. Awaiting it here would block, as
    // nothing has opened the chooser yet, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await setup.getByRole('button', { name: 'Choose your profile picture' }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: photo });
    await setup.getByTestId('profile-photo-picture').waitFor();
    await fill(page, 'setup-profile-screen', 'First name', 'Nia');
    await fill(page, 'setup-profile-screen', 'Last name', 'Cole');
    await setup.getByRole('button', { name: 'Set your region' }).click();
    await setup.getByText('Great Britain (GB)').click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'setup-profile.png') });
    await expectAccessible(page, 'profile set-up');
    await setup.getByRole('button', { name: 'Continue' }).click();

    const welcome = page.getByTestId('onboarding-welcome');
    await welcome.getByText('Welcome, Nia!').waitFor();
    await welcome.getByRole('button', { name: 'Show me how it works' }).click();
    // Each id serves twice, as the test id to wait for and as the screenshot's name, such as
    // onboarding-upload.png. The order must match the walkthrough, since Next is what brings up
    // the following page.
    for (const pageId of ['onboarding-upload', 'onboarding-request', 'onboarding-shipping']) {
      await page.getByTestId(pageId).waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, `${pageId}.png`) });
      await expectAccessible(page, pageId);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await page.getByTestId('onboarding-enjoy').waitFor();
    await page.getByRole('button', { name: "Let's get thrifting" }).click();
    await page.getByRole('tablist').waitFor();
    await page.getByTestId('home-screen').waitFor();

    // The server holds the names, the region and the photo, and hands the photo back.
    const { me } = await ask<{
      me: { firstName: string; lastName: string; region: string; avatar: { url: string } | null };
    }>(page.request, backend, ME);
    assert.deepEqual(
      { firstName: me.firstName, lastName: me.lastName, region: me.region },
      { firstName: 'Nia', lastName: 'Cole', region: 'GB' },
    );
    assert.ok(me.avatar?.url, 'the member has a photo');
    const served = await page.request.get(new URL(me.avatar.url, backend.url).toString());
    assert.equal(served.status(), 200);
    assert.equal(served.headers()['content-type'], 'image/png');
    // Compares every byte with the generated picture, so a server that resized or re-encoded the
    // upload would fail here even with the right status and content type.
    assert.deepEqual(Buffer.from(await served.body()), photo);
    await app.close();
  });

  it("shows the site's questions in the help tab and starts a mail to support", async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('tab', { name: 'FAQs', exact: true }).click();
    const community = page.getByTestId('community-screen');
    await community.waitFor();
    await expectAccessible(page, 'help tab');

    await community.getByRole('button', { name: 'Frequently Asked Questions' }).click();
    const faqs = page.frameLocator('iframe[src*="/site/faqs-1"]');
    await faqs.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'community-faqs.png') });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });

    // The mail app is the system's: the page asks the browser to open the mailto: address.
    const cdp = await page.context().newCDPSession(page);
    // Page events reach this session only once the Page domain is enabled.
    await cdp.send('Page.enable');
    // Listening starts before the click. Other navigations are ignored, and without a mailto:
    // request the promise stays pending, so the await below would not finish.
    const mail = new Promise<string>((resolve) => {
      cdp.on('Page.frameRequestedNavigation', ({ url }) => {
        if (url.startsWith('mailto:')) resolve(url);
      });
    });
    await community.getByRole('button', { name: 'Contact us' }).click();
    assert.equal(await mail, 'mailto:support@kov.example?subject=App%20Support');
    await app.close();
  });

  it('the contact-us link opens the help tab and the mail waits for the member’s tap', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const mails: string[] = [];
    // The resolver is kept in a variable so that one listener can both record an address and
    // resolve the promise. A promise's executor runs at once, so the empty function is replaced
    // before the listener is attached.
    let mailed: (url: string) => void = () => undefined;
    const mail = new Promise<string>((resolve) => {
      mailed = resolve;
    });
    // Attached before the page loads, so a mail started by the link itself, without a tap, would
    // land in the list and fail the empty check.
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (!url.startsWith('mailto:')) return;
      mails.push(url);
      mailed(url);
    });
    await page.goto(`${backend.url}/contact-us`);
    const community = page.getByTestId('community-screen');
    const contact = community.getByRole('button', { name: 'Contact us' });
    await contact.waitFor();
    // An absence means something only after the page has had its chance to act: without this wait
    // the list could be empty merely because it was read too early.
    await pageSettled(page);
    assert.deepEqual(mails, []);
    await contact.click();
    assert.equal(await mail, 'mailto:support@kov.example?subject=App%20Support');
    await app.close();
  });
});
