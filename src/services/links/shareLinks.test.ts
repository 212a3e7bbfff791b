/*
 * Covers how share links are built and what can be read back out of them. A builder's arguments
 * pass through `buildKovLink` to the app-links fake, which records the request in `requests` and
 * returns an address. Tests inspect the recorded request for the settings, and run the address
 * through `parseLink` or the resolver to see that ids and titles survive encoding. The fake's
 * state is shared by the tests, so it is reset before each one.
 */
import { requests, resetAppLinks, state as links } from '../../platform/appLinks/fake';
import { config } from '../../config';
import { parseLink } from './parseLink';
import { getDynamicLinkScreenAndParams } from './resolveLink';
import { buildListingLink, getPageLink, getSwapShopUrl, getUserWithProfileUrl } from './shareLinks';

const { PRODUCTION_APP_ID: PROD } = config;

// Tests below read `requests[0]` or compare the whole list, so a request left by an earlier test
// would be taken for their own.
beforeEach(resetAppLinks);

describe('getPageLink', () => {
  // Only the exact production id gets the production domain, and only an exact .alpha or .beta
  // ending gets the prerelease one. Text before or after, as in .beta.extra, falls to development,
  // as does an empty id.
  it.each([
    [PROD, config.LINK_DOMAIN_PRODUCTION],
    [`${PROD}.alpha`, config.LINK_DOMAIN_PRERELEASE],
    [`${PROD}.beta`, config.LINK_DOMAIN_PRERELEASE],
    [`${PROD}.gamma`, config.LINK_DOMAIN_DEVELOPMENT],
    [`${PROD}.beta.extra`, config.LINK_DOMAIN_DEVELOPMENT],
    [`x${PROD}`, config.LINK_DOMAIN_DEVELOPMENT],
    ['com.kov.app.dev', config.LINK_DOMAIN_DEVELOPMENT],
    ['', config.LINK_DOMAIN_DEVELOPMENT],
  ])('gives %j the domain %j', (appId, domain) => {
    expect(getPageLink(appId)).toBe(domain);
  });
});

describe('the listing link', () => {
  // The titles hold the characters that delimit an address: &, #, ?, /, = and %. Left raw,
  // "a=b&c=d" would end the title at "a=b" and start a parameter named c.
  it.each([['Tom & Jerry tee'], ['Is it? #1 / best'], ['100% wool & silk?#/'], ['a=b&c=d']])(
    'keeps the title %j inside its parameter and the path intact',
    async (title) => {
      const url = await buildListingLink({ title, listingId: 'l1', userId: 'u1' });
      const parsed = parseLink(url);
      expect(parsed?.segments).toEqual(['share', 'u1', 'l1']);
      expect(parsed?.query.get('title')).toBe(`Check out this ${title} I found on Kov 😍`);
      expect(parsed?.query.get('utm_campaign')).toBe('shares');
      // After the first "?", a #, / or ? must be escaped, and an & may stand only where a name and
      // = follow it.
      expect(url.split('?')[1]).not.toMatch(/[#/?]|&(?!\w+=)/);
    },
  );

  it('carries the common settings of every link', async () => {
    await buildListingLink({ title: 'Coat', listingId: 'l1', userId: 'u1' });
    // The undefined image and store id come from `|| undefined` in `buildKovLink`, which turns an
    // empty setting into an absent one.
    expect(requests).toEqual([
      {
        domain: getPageLink(config.APP_ID),
        path: '/share/u1/l1',
        params: undefined,
        preview: {
          title: 'Check out this Coat I found on Kov 😍',
          description: 'Upload to earn coins and swap new-to-you fashion.',
          imageUrl: undefined,
        },
        android: { packageName: config.APP_ID, minimumVersion: '141' },
        ios: { bundleId: config.APP_ID, appStoreId: undefined },
        campaign: 'shares',
      },
    ]);
  });

  it('from a visitor has an empty member segment and still opens the listing for a member', async () => {
    // The empty user id encodes to an empty segment, giving /share//l1. That is still three
    // segments, so the member's share row matches and reads l1 from the third.
    const url = await buildListingLink({ title: 'Coat', listingId: 'l1', userId: '' });
    expect(url.startsWith(`${getPageLink(config.APP_ID)}/share//l1?`)).toBe(true);
    expect(getDynamicLinkScreenAndParams({ url }, 'ann@kov.example')).toEqual({
      routeName: 'Listing',
      params: { listingId: 'l1' },
    });
  });

  it('keeps an id with a slash inside its own segment', async () => {
    const url = await buildListingLink({ title: 'Coat', listingId: 'l/../1', userId: 'u1' });
    // `encodeURIComponent` escapes the slashes and leaves the dots, so "l/../1" cannot add
    // segments or climb the path.
    expect(url).toContain('/share/u1/l%2F..%2F1?');
  });
});

describe('getSwapShopUrl', () => {
  // For a private group the shop's own title is left out and "my Kov" stands in its place.
  it.each([
    [
      false,
      "Ready to swap? Click here to be part of Brixton Swaps Group. Let's swap, share, and style together!👭",
    ],
    [
      true,
      "Ready to swap? Click here to be part of my Kov Group. Let's swap, share, and style together!👭",
    ],
  ])('with a private group %s is titled %j', async (isPrivate, title) => {
    const { redirectionUrl } = await getSwapShopUrl(
      { id: 's1', title: 'Brixton Swaps' },
      isPrivate,
    );
    expect(parseLink(redirectionUrl)?.segments).toEqual(['swapshop', 's1']);
    expect(requests[0]).toMatchObject({
      path: '/swapshop/s1',
      preview: { title, description: undefined },
      campaign: 'referral',
    });
  });

  it('fails with the link service’s error', async () => {
    // Later tests build links again, so the reset before each test has to clear this flag.
    links.failBuild = true;
    await expect(getSwapShopUrl({ id: 's1', title: 'x' }, false)).rejects.toThrow(
      'link service unavailable',
    );
  });
});

describe('getUserWithProfileUrl', () => {
  it.each([
    [{ id: 'u1', firstName: 'Ann', email: 'ann.lee@kov.example' }, 'Check out Ann on Kov 😎!'],
    [{ id: 'u1', firstName: null, email: 'ann.lee@kov.example' }, 'Check out ann.lee on Kov 😎!'],
    [{ id: 'u1', firstName: '', email: 'a@b@kov.example' }, 'Check out a on Kov 😎!'],
  ])('names %j in the preview as %j', async (member, title) => {
    const result = await getUserWithProfileUrl(member);
    // The fallback name goes into the preview title only; the returned member keeps its null or
    // empty first name.
    expect(result).toEqual({ ...member, profileUrl: expect.stringContaining('/profile/u1?') });
    expect(requests[0]).toMatchObject({
      path: '/profile/u1',
      preview: { title, description: 'Kov is the virtual clothes swapping app' },
      campaign: 'referral',
    });
  });
});
