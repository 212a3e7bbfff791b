import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { VISITOR_OPERATIONS } from '../src/api/visitorAccess';
import { launchBrowser } from './harness';
import {
  expectAccessible,
  openApp,
  openSharedListing,
  startBackend,
  visitorFeed,
  type Backend,
} from './helpers';

/** What the page sent that only a member may: by the app's table, and as the server refused it. */
function watchMemberOnly(page: Page): { sent: () => string[]; refused: string[] } {
  const operations = watchOperations(page);
  const refused: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const text = await response.text().catch(() => '');
    if (text.includes('You must be logged in')) refused.push(text);
  });
  return {
    sent: () =>
      operations
        .map(({ operation }) => operation)
        .filter((operation) => !VISITOR_OPERATIONS.has(operation)),
    refused,
  };
}

type Sent = { operation: string; fields: string[] };

/** Every GraphQL operation the page sends, with the root fields its text asks for. */
function watchOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      query?: string;
    };
    const query = body.query ?? '';
    // The root fields: the names opening the first level of the operation's selection.
    const open = query.indexOf('{');
    let depth = 0;
    const fields: string[] = [];
    for (let i = open; i >= 0 && i < query.length; i += 1) {
      const c = query[i];
      if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (
        depth === 1 &&
        /[A-Za-z_]/.test(c ?? '') &&
        !/[A-Za-z0-9_]/.test(query[i - 1] ?? '')
      ) {
        const name = /^[A-Za-z_][A-Za-z0-9_]*/.exec(query.slice(i))?.[0] ?? '';
        const rest = query.slice(i + name.length).trimStart();
        // An alias names the field after its colon.
        fields.push(
          rest.startsWith(':') ? (/^:\s*([A-Za-z_][A-Za-z0-9_]*)/.exec(rest)?.[1] ?? name) : name,
        );
        i += name.length - 1;
      } else if (depth === 1 && c === '(') {
        // Skip the arguments.
        let inner = 1;
        while (inner > 0 && i < query.length - 1) {
          i += 1;
          if (query[i] === '(') inner += 1;
          if (query[i] === ')') inner -= 1;
        }
      }
      if (depth === 0 && i > open) break;
    }
    sent.push({ operation: body.operationName ?? '', fields });
  });
  return sent;
}

describe('a visitor from a shared listing', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('taps a detail, browses its search and comes back, asking only what a visitor may', async () => {
    const listingOf = await visitorFeed(browser, backend);
    const app = await openApp(browser, backend);
    const { page } = app;
    const sent = watchOperations(page);
    const memberOnly = watchMemberOnly(page);
    await openSharedListing(page, backend, listingOf('Mohair cardigan'));
    await expectAccessible(page, 'shared listing');
    await page
      .getByRole('button', { name: /^Category: / })
      .first()
      .click();

    // Home opens in its search state for the detail, in the sign-in stack, over the listing.
    const header = page.getByTestId('search-header').filter({ visible: true });
    await header.waitFor();
    assert.equal(await page.getByTestId('landing-screen').filter({ visible: true }).count(), 0);
    // The browser cannot tell where the visitor is, so Home asks (Landing never does).
    const dialog = page.getByTestId('dialog-RegionSelectionModal');
    await dialog.getByRole('button', { name: 'Choose from below' }).click();
    await dialog.getByText('Great Britain (GB)').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The detail's search: the feed of its category, the cardigan's own listing aside.
    const feed = page.getByTestId('home-feed');
    await feed.getByRole('button', { name: 'Cashmere roll-neck' }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'visitor search from a detail');
    assert.equal(await page.getByTestId('landing-screen').filter({ visible: true }).count(), 0);

    // The floating filter panel is a signed-in member's.
    assert.equal(await page.getByRole('button', { name: 'Filters', exact: true }).count(), 0);
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('landing-screen').filter({ visible: true }).count(), 0);

    // Back from the search is the listing again, not Landing.
    await header.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('listing-screen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('landing-screen').filter({ visible: true }).count(), 0);

    const names = [...new Set(sent.map(({ operation }) => operation))].sort();
    console.log(`operations a visitor sent: ${names.join(', ')}`);
    assert.deepEqual(memberOnly.sent(), []);
    assert.deepEqual(memberOnly.refused, []);
    await app.close();
  });

  it('walks every screen a visitor reaches and sends no operation of a member', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    const memberOnly = watchMemberOnly(page);
    const landing = page.getByTestId('landing-screen').filter({ visible: true });
    const shownListing = page.getByTestId('listing-screen').filter({ visible: true });
    const header = page.getByTestId('search-header').filter({ visible: true });
    // The header's arrow steps back through the search (its browsing, with the members to
    // follow) to the listing, never to Landing.
    const backToListing = async () => {
      for (let step = 1; step <= 3 && (await shownListing.count()) === 0; step += 1) {
        await header.getByRole('button', { name: 'Back' }).click();
        await page.waitForLoadState('networkidle');
        assert.equal(await landing.count(), 0, `the arrow ${step} stays with the visitor`);
      }
      await shownListing.waitFor();
    };

    // Landing, the e-mail sign-in and the forgotten password.
    await page.goto(backend.url);
    await landing.waitFor();
    await page.getByRole('button', { name: 'Login with Email' }).click();
    await page.getByTestId('login-form').waitFor();
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.waitForLoadState('networkidle');

    // Links of members' screens lead a visitor to Landing.
    for (const path of ['/profile/user_1', '/swapshop/shop_1', '/my-requests', '/settings']) {
      await page.goto(`${backend.url}${path}`);
      await landing.waitFor();
      await page.waitForLoadState('networkidle');
    }

    // A shared listing, its brand's feed, where Home asks for a region: Back closes the
    // question and keeps the feed under it, as the phone's back key does.
    await page.goto(`${backend.url}/share/user_1/listing_2`);
    await shownListing.waitFor();
    const brand = page.getByRole('button', { name: /^Brand: Whistles/ }).first();
    await brand.click();
    const dialog = page.getByTestId('dialog-RegionSelectionModal');
    await dialog.waitFor();
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await header.waitFor();
    assert.equal(await landing.count(), 0);

    // The brand again, a region chosen: the feed of the brand, then the header's arrow.
    await backToListing();
    await brand.click();
    await dialog.getByRole('button', { name: 'Choose from below' }).click();
    await dialog.getByText('Great Britain (GB)').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('home-feed').getByRole('button').first().waitFor();
    await page.waitForLoadState('networkidle');
    await backToListing();
    await expectAccessible(page, 'shared listing after its brand');

    assert.deepEqual(memberOnly.sent(), []);
    assert.deepEqual(memberOnly.refused, []);
    await app.close();
  });
});
