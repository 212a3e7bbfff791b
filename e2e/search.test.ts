/*
 * Checks search as one signed-in member uses it: typing, suggestions, results, recent searches,
 * links and the way back. All tests share a single page and run in order, so most begin by loading
 * a known address, while the recent searches test builds on the search made in the first one. The
 * small helpers open the search and find its controls, and `feedShows` marks the moment a feed can
 * be judged. Pictures from other origins are answered locally, so the run does not depend on them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, openApp, startBackend, type AppPage, type Backend } from './helpers';

/**
 * The pair tells a filtered feed from a whole one: a search for "Pleated" keeps this listing and
 * drops the jeans.
 */
const MAXI = 'Pleated maxi skirt';
const JEANS = 'Wide-leg jeans';

/** The feed's tiles by their labels, once the feed shows `title`. */
async function feedShows(page: Page, title: string) {
  // A listing may have several matching buttons in the feed, and waiting on more than one element
  // is an error, hence `first()`.
  await page.getByTestId('home-feed').getByRole('button', { name: title }).first().waitFor();
}

/** Opens the search from the search box at the head of the feed. */
async function openSearch(page: Page) {
  // Needs the home feed on screen. It returns once the browse view is up, so callers can type
  // straight away.
  await page.getByTestId('home-search-box').click();
  await page.getByTestId('search-browse').waitFor();
}

const searchBox = (page: Page) => page.getByTestId('search-header').getByLabel('Search...');
/**
 * Looks only inside the search header, so a Back button elsewhere on the page is not pressed. From
 * a result, one press leads to browsing and a second closes the search.
 */
const back = (page: Page) =>
  page.getByTestId('search-header').getByRole('button', { name: 'Back' });

// A one-pixel picture for the brand logos, whose service lies outside this machine's reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('search from the home feed', () => {
  let backend: Backend;
  let browser: Browser;
  let app: AppPage;

  before(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
    app = await openApp(browser, backend, { as: 'amelia' });
    // Only the origin is compared, so every path of the backend counts as its own.
    const own = new URL(backend.url).origin;
    // Set on the context, so it holds through the reloads and page loads of all the tests.
    // Requests to the backend never match; of the others, images get the pixel and the rest go out
    // as usual.
    await app.context.route(
      (url) => url.origin !== own,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ contentType: 'image/png', body: PIXEL })
          : route.continue(),
    );
  });

  after(async () => {
    // Closed from the inside out, and each only if `before` got as far as creating it.
    await app?.close();
    await browser?.close();
    await backend?.close();
  });

  it('picks a suggestion, shows the result under its title, and goes back twice to close', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await feedShows(page, JEANS);
    await openSearch(page);
    await expectAccessible(page, 'search');

    // Sends one key at a time, as a person types, so the suggestions have to follow the unfinished
    // word "pleat".
    await searchBox(page).pressSequentially('pleat');
    const suggestions = page.getByLabel('Suggestions');
    await suggestions.getByRole('button', { name: 'Pleated', exact: true }).click();

    // The result: the searched text as the title, over the feed of its matches only.
    const header = page.getByTestId('search-header');
    await header.getByRole('heading', { name: 'Pleated' }).waitFor();
    // The order matters: the jeans would also be absent from an empty feed, so the match has to be
    // seen before their absence counts.
    await feedShows(page, MAXI);
    await page
      .getByTestId('home-feed')
      .getByRole('button', { name: JEANS })
      .waitFor({ state: 'detached' });
    await expectAccessible(page, 'search result');

    // Back once: browsing again, the text box empty.
    await back(page).click();
    await page.getByTestId('search-browse').waitFor();
    // The value is read once, without retrying, so the browse view is awaited first.
    assert.equal(await searchBox(page).inputValue(), '');
    // Back twice: the search is closed and the whole feed is back under its search box.
    await back(page).click();
    await page.getByTestId('search-header').waitFor({ state: 'detached' });
    await page.getByTestId('home-search-box').waitFor();
    await feedShows(page, JEANS);
  });

  it('shows the top members and the popular listings of the member’s own region', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await feedShows(page, JEANS);
    await openSearch(page);
    // Amelia is in GB: its one other active member with live listings is Priya.
    const top = page.getByTestId('top-members-carousel');
    await top.getByRole('heading', { name: 'Top Derizazu' }).waitFor();
    const card = top.getByTestId('follow-up-card');
    await card.getByText('Priya', { exact: true }).waitFor();
    await card.getByText('4 Listings').waitFor();
    // Priya's card has been found by now, so a count of 1 means that hers is the only one.
    assert.equal(await card.count(), 1);
    // The `^` takes names that begin with "Follow", so "Following" would be caught as well.
    assert.equal(await top.getByRole('button', { name: /^Follow/ }).count(), 0);

    // "Popular on Kov" offers GB listings, none of the US or Ireland.
    const popular = page.getByTestId('popular-listings');
    await popular.getByRole('heading', { name: 'Popular on Kov' }).waitFor();
    // Shows that the listings have arrived before the loop counts the others, as those counts do
    // not wait.
    await popular.getByRole('button', { name: 'Floral midi dress' }).first().waitFor();
    for (const elsewhere of ['Satin slip dress', 'Mohair cardigan']) {
      // The title is passed as the message, so a failure says which listing turned up.
      assert.equal(await popular.getByRole('button', { name: elsewhere }).count(), 0, elsewhere);
    }
    await expectAccessible(page, 'search with top members');
    await back(page).click();
    await page.getByTestId('search-header').waitFor({ state: 'detached' });
  });

  it('suggests a descriptive word as it is typed', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await feedShows(page, JEANS);
    await openSearch(page);
    await searchBox(page).pressSequentially('boho');
    const suggestions = page.getByLabel('Suggestions');
    // `exact` is needed because "Boho" is also part of "Boho Dress", and an action on two matches
    // fails.
    await suggestions.getByRole('button', { name: 'Boho', exact: true }).waitFor();
    await suggestions.getByRole('button', { name: 'Boho Dress', exact: true }).waitFor();
    await expectAccessible(page, 'search suggestions');
  });

  it('keeps the search among the recent searches after a reload, and runs it again from there', async () => {
    const { page } = app;
    // Relies on "Pleated" having been picked in the first test. The reload drops what the page
    // held in memory, so the entry has to come from somewhere that outlasts it.
    await page.reload();
    await feedShows(page, JEANS);
    await openSearch(page);
    const recent = page.getByTestId('recent-searches');
    await recent.getByRole('button', { name: 'Pleated', exact: true }).click();
    await page.getByTestId('search-header').getByRole('heading', { name: 'Pleated' }).waitFor();
    await feedShows(page, MAXI);
  });

  it('opens the same filtered feed from a search link', async () => {
    const { page } = app;
    // The last part of the path is the searched text and becomes the heading, with no visit to the
    // feed or the search box.
    await page.goto(`${backend.url}/search-screen/Pleated`);
    await page.getByTestId('search-header').getByRole('heading', { name: 'Pleated' }).waitFor();
    await feedShows(page, MAXI);
    await page
      .getByTestId('home-feed')
      .getByRole('button', { name: JEANS })
      .waitFor({ state: 'detached' });
  });

  it('tells a search that found nothing', async () => {
    const { page } = app;
    await page.goto(`${backend.url}/search-screen/Qqzxv`);
    // The heading confirms that the link was read as this search, so the empty message below
    // belongs to it.
    await page.getByTestId('search-header').getByRole('heading', { name: 'Qqzxv' }).waitFor();
    await page.getByText('No listings found').waitFor();
    await expectAccessible(page, 'a search that found nothing');
  });

  it('leads from a listing’s detail cell to its search and back to the listing', async () => {
    const { page } = app;
    await page.goto(backend.url);
    await page.getByTestId('home-feed').getByRole('button', { name: MAXI }).first().click();
    // The listing stays the one to return to, and other screens may sit over it; the filter makes
    // each wait mean that it is really on show.
    const listing = page.getByTestId('listing-screen').filter({ visible: true });
    await listing.waitFor();
    // Matches on the label alone, so the test does not depend on which brand the listing has.
    await listing.getByRole('button', { name: /^Brand: / }).click();

    const header = page.getByTestId('search-header').filter({ visible: true });
    await header.waitFor();
    await expectAccessible(page, 'search from a detail cell');
    // From here too the first Back leads from the result to browsing; only the second returns to
    // the listing.
    await header.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('search-browse').filter({ visible: true }).waitFor();
    await header.getByRole('button', { name: 'Back' }).click();
    await listing.waitFor();
    // With the visibility filter, 'detached' is met as soon as no visible header is left, even if
    // a hidden one stays in the page.
    await page
      .getByTestId('search-header')
      .filter({ visible: true })
      .waitFor({ state: 'detached' });
  });
});
