import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { expectAccessible, openApp, startBackend, type Backend } from './helpers';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

type FeedListing = {
  id: string;
  title: string;
  likeInfo: { count: number; userLiked: boolean } | null;
};

/** The feed's pages as the server answers them, from the page's first request on. */
function watchFeed(page: Page) {
  const pages: FeedListing[][] = [];
  // The region each page was asked for, page by page.
  const regions: (string | null)[] = [];
  const waiters = new Set<() => void>();
  page.on('response', (response) => {
    const sent = response.request().postDataJSON();
    if (sent?.operationName !== 'randomizedFeed') return;
    response.json().then(
      (body: { data: { randomizedFeed: FeedListing[] } }) => {
        pages.push(body.data.randomizedFeed);
        regions.push(sent.variables?.region ?? null);
        for (const look of [...waiters]) look();
      },
      // A page reloaded while its answer was on the way: that answer never arrives.
      () => undefined,
    );
  });
  return {
    pages,
    regions,
    /** Resolves once `count` pages have come (10 s at most, unless told). */
    waitForPages: (count: number, timeoutMs = 10_000) =>
      new Promise<FeedListing[][]>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(look);
          reject(new Error(`the feed answered ${pages.length} pages, not ${count}`));
        }, timeoutMs);
        const look = () => {
          if (pages.length < count) return;
          clearTimeout(timer);
          waiters.delete(look);
          resolve(pages.slice(0, count));
        };
        waiters.add(look);
        look();
      }),
  };
}

type FeedWatch = ReturnType<typeof watchFeed>;

/** Scrolls the feed to its end until `pages` more pages have come, each drawn. */
/**
 * Wheels to the feed's end until `pages` more pages of `region` (the latest page's, unless
 * given) have been answered and the last tile of the newest is drawn. A page asked for before the region changed may still answer
 * meanwhile; the app sets it aside, so it is not counted.
 */
async function scrollPast(
  page: Page,
  feed: FeedWatch,
  pages: number,
  region: string | null = feed.regions.at(-1) ?? null,
): Promise<void> {
  const ofRegion = () => feed.pages.filter((_shown, index) => feed.regions[index] === region);
  const target = ofRegion().length + pages;
  while (ofRegion().length < target) {
    const next = ofRegion().length + 1;
    const list = page.getByTestId('home-feed');
    // A wheel that comes while the list is still settling moves nothing, and one already at the
    // bottom sends no scroll at all: nudge up a little and wheel again, as a member would,
    // until the next page is asked for and answered.
    for (let tries = 0; ofRegion().length < next && tries < 20; tries += 1) {
      await list.hover();
      if (tries > 0) {
        await page.mouse.wheel(0, -400);
        // Two frames, so the list sees the nudge as a scroll of its own.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
      }
      await page.mouse.wheel(0, 100_000);
      await feed.waitForPages(feed.pages.length + 1, 1_000).catch(() => undefined);
    }
    const answered = ofRegion();
    assert.ok(answered.length >= next, `the feed answered ${answered.length} pages, not ${next}`);
    const last = answered[next - 1]?.at(-1);
    assert.ok(last, 'a page of the feed came back empty');
    // The list draws its rows in batches as it nears its end: wheel on until the page's last
    // tile is drawn.
    const tile = page.getByTestId(`tile-${last.id}`);
    for (let tries = 0; tries < 20 && (await tile.count()) === 0; tries += 1) {
      await list.hover();
      await page.mouse.wheel(0, 100_000);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    await tile.waitFor({ state: 'attached' });
  }
}

/**
 * The list places its rows by count, measuring none: every row drawn must be one height and
 * stand where that count puts it below the header, or rows would jump as others are dropped.
 */
async function expectRowsWhereReckoned(page: Page) {
  const { headerBottom, rows } = await page.getByTestId('home-feed').evaluate((list) => {
    const header = list.querySelector('[data-testid="home-feed-header"]');
    const tiles = [...list.querySelectorAll('[data-testid^="tile-"]')].filter(
      (tile) =>
        !tile.closest('[data-testid="home-feed-header"]') &&
        !/^tile-(picture|status|coin)$/.test(tile.getAttribute('data-testid') ?? ''),
    );
    // No helper functions here: the page runs this code without the test's own helpers.
    return {
      headerBottom: header?.getBoundingClientRect().bottom ?? 0,
      // A tile's row, with the gap under it: the list's cell.
      rows: tiles.map((tile) => {
        const cell = tile.parentElement?.parentElement?.getBoundingClientRect();
        return { top: cell?.top ?? 0, height: cell?.height ?? 0 };
      }),
    };
  });
  assert.ok(rows.length >= 4, `only ${rows.length} tiles drawn below the header`);
  const length = rows[0]!.height;
  for (const row of rows) {
    assert.ok(Math.abs(row.height - length) < 0.5, `a row of ${row.height}, not ${length}`);
    const count = (row.top - headerBottom) / length;
    assert.ok(
      Math.abs(count - Math.round(count)) < 0.01,
      `a row ${row.top - headerBottom} below the header, not a whole number of rows`,
    );
  }
}

/**
 * The landing screen offers no way into the feed; visitors arrive on "AuthHome" from links.
 * The flow reaches it through the landing screen's navigation.
 */
async function browseAsVisitor(page: Page) {
  await page.getByTestId('landing-screen').evaluate((element) => {
    type Fiber = { memoizedProps?: { value?: unknown }; return: Fiber | null };
    type Navigation = { navigate: (name: string) => void; getState: unknown };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
      if (typeof value?.navigate === 'function' && typeof value.getState === 'function') {
        value.navigate('AuthHome');
        return;
      }
    }
    throw new Error('no navigation above the landing screen');
  });
}

describe('the home feed', () => {
  let backend: Backend;
  let browser: Browser;

  before(async () => {
    // Enough listings for several pages in every region.
    backend = await startBackend({ largeSeed: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await backend?.close();
  });

  it('lets a visitor browse past two pages, without hearts, with the sign-up bar', async () => {
    const app = await openApp(browser, backend);
    const { page } = app;
    const feed = watchFeed(page);
    await page.goto(backend.url);
    await browseAsVisitor(page);
    await page.getByTestId('home-screen').waitFor();
    // The browser cannot tell where the visitor is, so Home asks; the feed follows the answer.
    const dialog = page.getByTestId('dialog-RegionSelectionModal');
    await dialog.getByRole('button', { name: 'Choose from below' }).click();
    await dialog.getByText('Great Britain (GB)').click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });
    while (!feed.regions.includes('GB')) await feed.waitForPages(feed.pages.length + 1);
    const shown = feed.pages[feed.regions.indexOf('GB')] ?? [];
    await page.getByTestId(`tile-${shown.at(-1)?.id}`).waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('like-button').count(), 0);
    await page.getByRole('button', { name: 'Press here to sign up' }).waitFor();
    // The sign-in stack's card has finished sliding in and its pictures have come.
    await page.waitForLoadState('networkidle');

    await scrollPast(page, feed, 2, 'GB');
    // The pages asked for Great Britain, once the visitor chose it.
    const ids = feed.pages
      .filter((_shown, index) => feed.regions[index] === 'GB')
      .flat()
      .map((listing) => listing.id);
    assert.ok(ids.length >= 48);
    assert.equal(new Set(ids).size, ids.length);
    await app.close();
  });

  it('lets a member page, like a listing that stays liked, open the bell and a listing', async () => {
    const app = await openApp(browser, backend, { as: 'amelia' });
    const { page } = app;
    const feed = watchFeed(page);
    await page.goto(backend.url);
    const [shown = []] = await feed.waitForPages(1);
    const maxi = shown.find((listing) => listing.title === 'Pleated maxi skirt');
    assert.ok(maxi, 'the first page holds Priya’s maxi skirt');
    const tile = page.getByTestId(`tile-${maxi.id}`);
    await tile.waitFor();
    // The first six head the feed in the header's grid, the invite banner under them.
    const grid = page.getByTestId('home-feed-grid');
    for (const listing of shown.slice(0, 6)) await grid.getByTestId(`tile-${listing.id}`).waitFor();
    assert.equal(await grid.getByTestId(`tile-${shown[6]?.id}`).count(), 0);
    await page.getByTestId('home-search-box').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-feed.png') });
    await expectAccessible(page, 'Home');

    await scrollPast(page, feed, 2);
    await expectRowsWhereReckoned(page);
    await page.mouse.wheel(0, -1_000_000);

    // Liked at once, and still liked, with its count, after a reload.
    const liked = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'like',
    );
    await tile.getByRole('button', { name: 'Like', pressed: false }).click();
    await tile.getByRole('button', { name: 'Like, 1', pressed: true }).waitFor();
    assert.equal(await tile.getByTestId('like-button').innerText(), '1');
    assert.equal((await liked).ok(), true);
    const pagesBefore = feed.pages.length;
    await page.reload();
    const afterReload = (await feed.waitForPages(pagesBefore + 1)).at(-1) ?? [];
    assert.deepEqual(afterReload.find((listing) => listing.id === maxi.id)?.likeInfo, {
      __typename: 'LikeInfo',
      count: 1,
      userLiked: true,
    });
    await tile.getByRole('button', { name: 'Like, 1', pressed: true }).waitFor();
    assert.equal(await tile.getByTestId('like-button').innerText(), '1');

    // The bell opens the notifications; closing them comes back to the feed.
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByText('2 unread messages').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('home-screen').waitFor();

    await tile.getByRole('button', { name: 'Pleated maxi skirt' }).click();
    const listing = page.getByTestId('listing-screen');
    await listing.waitFor();
    await listing.getByText('Pleated maxi skirt').first().waitFor();
    assert.equal(await page.getByTestId('listing-screen').count(), 1);
    await app.close();
  });
});

describe("the home feed's end", () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  it('asks for the next page when the member scrolls to the end as the first tiles draw', async () => {
    const backend = await startBackend({ largeSeed: true });
    try {
      const app = await openApp(browser, backend, { as: 'amelia' });
      const { page } = app;
      const feed = watchFeed(page);
      await page.goto(backend.url);
      const [shown = []] = await feed.waitForPages(1);
      // One wheel, the moment the first page's tiles are in the page: no nudge, no second try.
      await page.getByTestId(`tile-${shown[0]?.id}`).waitFor({ state: 'attached' });
      await page.getByTestId('home-feed').hover();
      await page.mouse.wheel(0, 100_000);
      const [, next = []] = await feed.waitForPages(2);
      // Drawn where the member is: at its end if it had come before the wheel reached the end,
      // below the first page's end if the wheel asked for it.
      const drawn = next.map((listing) => `[data-testid="tile-${listing.id}"]`).join(', ');
      await page.locator(drawn).first().waitFor({ state: 'attached' });
      await app.close();
    } finally {
      await backend.close();
    }
  });

  it('heads a short feed with its grid, says it is all caught up, and asks for no more', async () => {
    // On the small seed amelia's feed holds four listings.
    const backend = await startBackend();
    try {
      const app = await openApp(browser, backend, { as: 'amelia' });
      const { page } = app;
      const feed = watchFeed(page);
      await page.goto(backend.url);
      const [first = []] = await feed.waitForPages(1);
      assert.equal(first.length, 4);
      // All four head the feed in the header's grid, under the search box and the chips.
      const grid = page.getByTestId('home-feed-grid');
      for (const listing of first) await grid.getByTestId(`tile-${listing.id}`).waitFor();
      await page.getByText("You're all caught up!").waitFor();
      await page.getByTestId('home-search-box').waitFor();
      await page.getByRole('heading', { name: 'Categories' }).waitFor();
      await expectAccessible(page, 'Home header and grid');
      // The grid holding the whole feed, the end in view asked for no second page.
      await page.getByTestId('home-feed').hover();
      await page.mouse.wheel(0, 100_000);
      await page.getByText("You're all caught up!").waitFor();
      assert.equal(feed.pages.length, 1);
      await app.close();
    } finally {
      await backend.close();
    }
  });
});
