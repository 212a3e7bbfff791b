/*
 * Checks where an opened link leads, with an e-mail standing for a signed-in member and none for a
 * visitor. Three outcomes are kept apart: a route to open, the sign-in stack for a visitor's
 * unknown area or for no address at all, and null for a link that leads nowhere. Resolving also
 * has side effects, a stored referral code and an analytics event, and the tests read both from
 * the platform fakes. Refused addresses and foreign origins must leave neither behind.
 */
import { calls } from '../../platform/analytics/fake';
import { resetAppLinks, state as appLinks } from '../../platform/appLinks/fake';
import { entries } from '../../platform/storage/fake';
import { getDynamicLinkScreenAndParams, REFERRER_STORAGE_KEY } from './resolveLink';

const MEMBER = 'ann@kov.example';
const HOST = 'https://link.kov.example';
/**
 * Leaving out the e-mail resolves the path as a visitor's.
 */
const resolve = (path: string, email?: string) =>
  getDynamicLinkScreenAndParams({ url: `${HOST}${path}` }, email);
/**
 * The resolver returns its route without waiting for storage. Promise callbacks already queued run
 * before a setImmediate callback, so a write under way in the fake has landed, or would have shown
 * up, once this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

// The fakes are shared by the whole module: a code or browser origin left over from one test would
// change the answers of the next.
beforeEach(() => {
  calls.length = 0;
  entries.clear();
  resetAppLinks();
});

describe('a member’s link', () => {
  // The areas differ in how strictly they read what follows: "/booking/b1/more" ignores the extra
  // piece, and "/share//l1" works without a sharer because a member's route uses the listing id
  // alone. In a search, the prefix "hash-" stands for "#", and isDefaultState is true exactly when
  // the text is empty.
  it.each([
    ['/share/u1/l1', { routeName: 'Listing', params: { listingId: 'l1' } }],
    ['/share//l1', { routeName: 'Listing', params: { listingId: 'l1' } }],
    ['/share/u1/l1?utm_campaign=shares#top', { routeName: 'Listing', params: { listingId: 'l1' } }],
    ['/booking/b1', { routeName: 'Chat', params: { booking: { id: 'b1' } } }],
    ['/booking/b1/more', { routeName: 'Chat', params: { booking: { id: 'b1' } } }],
    ['/swapshop/s1', { routeName: 'SwapShopRegistration', params: { swapShopId: 's1' } }],
    ['/profile/u2', { routeName: 'ListingProfile', params: { user: { id: 'u2' } } }],
    ['/app', { routeName: 'Home' }],
    ['/app/anything/else', { routeName: 'Home' }],
    ['/reset-password/t0k3n', { routeName: 'Home' }],
    ['/upload-screen', { routeName: 'CreateListing' }],
    ['/import-listings', { routeName: 'ImportListingsRequestScreen' }],
    ['/my-profile', { routeName: 'Profile' }],
    ['/requested-from-me', { routeName: 'bookings', params: { bookingsTab: 'Requested' } }],
    ['/my-requests', { routeName: 'bookings', params: { bookingsTab: 'My Requests' } }],
    ['/how-kov-works', { routeName: 'OnboardingFlow' }],
    ['/upload-step-1', { routeName: 'CreateListing', params: { uploadTab: 'Page 2' } }],
    ['/faqs', { routeName: 'Community', params: { navigateTo: 'FAQ' } }],
    ['/contact-us', { routeName: 'Community', params: { navigateTo: 'Mail' } }],
    ['/invite-my-friend', { routeName: 'ReferAFriend' }],
    ['/wishlist', { routeName: 'Profile', params: { tab: 'WishList' } }],
    ['/settings', { routeName: 'Settings' }],
    ['/edit-profile', { routeName: 'EditProfile' }],
    ['/notifications', { routeName: 'Notifications' }],
    [
      '/search-screen/hash-summer',
      { routeName: 'Home', params: { dynamicLinkSearchText: '#summer', isDefaultState: false } },
    ],
    [
      '/search-screen/summer%20dress',
      {
        routeName: 'Home',
        params: { dynamicLinkSearchText: 'summer dress', isDefaultState: false },
      },
    ],
    [
      '/search-screen',
      { routeName: 'Home', params: { dynamicLinkSearchText: '', isDefaultState: true } },
    ],
    [
      '/search-screen/',
      { routeName: 'Home', params: { dynamicLinkSearchText: '', isDefaultState: true } },
    ],
    ['/verify-email/t0k3n', { routeName: 'VerifyEmail', params: { token: 't0k3n' } }],
  ])('%s leads to %j', (path, route) => {
    // toEqual treats an undefined property as absent, so a route with undefined params matches one
    // written here without them.
    expect(resolve(path, MEMBER)).toEqual(route);
  });

  // The sign-in stack that a visitor's unknown link opens is no place for a signed-in member.
  it.each([
    ['an area the app does not know', '/no-such-area'],
    ['no area at all', '/'],
    ['a visitor’s referral', '/referral/CODE1'],
    ['a listing share without the sharer', '/share/l1'],
    ['a swap shop with more after it', '/swapshop/s1/more'],
    ['a one-word area with a trailing slash', '/upload-screen/'],
  ])('to %s (%s) leaves them where they are', (_label, path) => {
    // Null is what makes the link listener stay put, since it navigates only for a route. The
    // trailing slash in "/upload-screen/" adds an empty second segment, so it is no longer a
    // one-word area, though "/search-screen/" is accepted as an empty search.
    expect(resolve(path, MEMBER)).toBeNull();
  });
});

describe('a visitor’s link', () => {
  // For a visitor the number of pieces after "share" decides: one id is a referral by that member,
  // two are a listing, shown on the route for visitors. A missing name leaves the parameter out
  // and does not refuse the link.
  it.each([
    ['/share/u1?name=Ann', { routeName: 'ReferralBy', params: { userId: 'u1', name: 'Ann' } }],
    [
      '/share/u1?name=Ann+Lee%20Jr',
      { routeName: 'ReferralBy', params: { userId: 'u1', name: 'Ann Lee Jr' } },
    ],
    ['/share/u1', { routeName: 'ReferralBy', params: { userId: 'u1' } }],
    ['/share/u1/l1', { routeName: 'AuthListing', params: { listingId: 'l1' } }],
    ['/swapshop/s1', { routeName: 'Landing' }],
    ['/reset-password/t0k3n', { routeName: 'ResetPassword', params: { token: 't0k3n' } }],
    ['/reset-password/t0k3n/more', { routeName: 'ResetPassword', params: { token: 't0k3n' } }],
    ['/verify-email/t0k3n', { routeName: 'Auth' }],
    ['/app', { routeName: 'Auth' }],
    ['/no-such-area', { routeName: 'Auth' }],
  ])('%s leads to %j', (path, route) => {
    expect(resolve(path)).toEqual(route);
    // An empty e-mail counts as none.
    expect(resolve(path, '')).toEqual(route);
  });

  it('keeps a referral code for sign-up and goes on to the sign-in stack', async () => {
    // The route is ready at once; the code reaches storage later, hence the flush before it is
    // looked up.
    expect(resolve('/referral/Friend_42')).toEqual({ routeName: 'Auth' });
    await flush();
    expect(entries.get(REFERRER_STORAGE_KEY)).toBe('Friend_42');
  });

  // The first code has 65 characters, one over the limit; the others decode to a blank and to
  // angle brackets, which the pattern of a code does not allow. The answer is null, not the
  // sign-in stack that an unknown area gives.
  it.each([['/referral/' + 'x'.repeat(65)], ['/referral/bad%20code'], ['/referral/%3Cb%3E']])(
    'refuses the referral code of %s and keeps nothing',
    async (path) => {
      expect(resolve(path)).toBeNull();
      await flush();
      expect(entries.has(REFERRER_STORAGE_KEY)).toBe(false);
    },
  );
});

describe('a hostile link', () => {
  // Each of these is an address for which parseLink returns null, so neither the area nor the
  // e-mail can make a difference.
  it.each([
    ['a "../" segment', `${HOST}/share/u1/../l1`],
    ['an encoded dot segment', `${HOST}/share/u1/%2e%2e`],
    ['an encoded slash', `${HOST}/booking/..%2Fadmin`],
    ['an encoded slash inside an id', `${HOST}/profile/a%2Fb`],
    ['an encoded backslash', `${HOST}/profile/a%5Cb`],
    ['a backslash', `${HOST}/profile/a\\b`],
    ['an encoded NUL', `${HOST}/share/u1/l%00`],
    ['a raw blank', `${HOST}/share/u1/l 1`],
    ['a broken escape', `${HOST}/booking/%E0%A4%A`],
    ['a broken escape in the query', `${HOST}/share/u1/l1?name=%E0`],
    ['an address over 2048 characters', `${HOST}/share/u1/${'a'.repeat(2048)}`],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a javascript: address shaped like a link', 'javascript://link.kov.example/share/u1/l1'],
    ['a mixed-case javascript: address', 'JaVaScRiPt:alert(document.cookie)//https://x/app'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a file: address', 'file:///etc/passwd'],
    ['another app’s scheme', 'korvelle://share/u1/l1'],
    ['a bare path', '/share/u1/l1'],
  ])('with %s leads a member and a visitor nowhere', (_label, url) => {
    expect(getDynamicLinkScreenAndParams({ url }, MEMBER)).toBeNull();
    expect(getDynamicLinkScreenAndParams({ url })).toBeNull();
    // The whole record of calls is compared, not just the events, so no analytics call of another
    // kind may slip in either.
    expect(calls).toEqual([]);
  });

  // The lengths are one over their limits: 65 for an id, 1025 for a token, 101 for a search.
  // "/booking/" has an empty second segment and "/booking" has none; both fail because an id needs
  // at least one character.
  it.each([
    ['an over-long listing id', `/share/u1/${'a'.repeat(65)}`],
    ['a listing id with markup', '/share/u1/%3Cscript%3E'],
    ['an empty booking id', '/booking/'],
    ['no booking id', '/booking'],
    ['an over-long swap-shop id', `/swapshop/${'s'.repeat(65)}`],
    ['a profile id with a quote', "/profile/u1'--"],
    ['an over-long token', `/verify-email/${'t'.repeat(1025)}`],
    ['no token', '/verify-email'],
    ['an over-long search', `/search-screen/${'a'.repeat(101)}`],
    ['a search with a line break', '/search-screen/a%0Ab'],
  ])('with %s leads a member nowhere', (_label, path) => {
    expect(resolve(path, MEMBER)).toBeNull();
  });

  // A query value may decode to a line break without the parser refusing it, so the text check has
  // to catch the one in the name. A bad name refuses the whole referral, where a push message
  // would merely lose the text.
  it.each([
    ['an over-long name', `/share/u1?name=${'a'.repeat(101)}`],
    ['a name with a line break', '/share/u1?name=Ann%0D%0ASet-Cookie'],
    ['a member id with markup', '/share/%3Cb%3E'],
    ['a token with an encoded slash', '/reset-password/%2F%2Fevil'],
    ['a token with a quote', "/reset-password/t'--"],
  ])('with %s leads a visitor nowhere', (_label, path) => {
    expect(resolve(path)).toBeNull();
  });
});

describe('where a link comes from', () => {
  const listing = { routeName: 'Listing', params: { listingId: 'l1' } };
  // The origin is compared as text and in full, so a different scheme, port, sub-domain or letter
  // case is a different origin, even where a browser would reach the same host.
  it.each([
    ['the production link domain', 'https://link.kov.example', listing],
    ['the prerelease link domain', 'https://beta.link.kov.example', listing],
    ['the development link domain', 'http://localhost:4000', listing],
    ['another host', 'https://evil.example', null],
    ['a link domain as userinfo', 'https://link.kov.example@evil.example', null],
    ['userinfo before a link domain', 'https://evil.example@link.kov.example', null],
    ['userinfo with a password', 'https://a:b@link.kov.example', null],
    ['a host that starts with a link domain', 'https://link.kov.example.evil.example', null],
    ['a host that ends with one', 'https://evil-link.kov.example', null],
    ['a sub-domain of one', 'https://www.link.kov.example', null],
    ['plain http for an https domain', 'http://link.kov.example', null],
    ['another port', 'https://link.kov.example:8443', null],
    ['another port of the development domain', 'http://localhost:4001', null],
    ['another spelling of the host', 'https://LINK.kov.example', null],
  ])('%s (%s) leads to %j', (_case, origin, route) => {
    const url = `${origin}/share/u1/l1`;
    expect(getDynamicLinkScreenAndParams({ url }, MEMBER)).toEqual(route);
    // A null route makes this expectation null as well, so one table covers the member's listing
    // and the visitor's referral.
    expect(getDynamicLinkScreenAndParams({ url: `${origin}/share/u1?name=Ann` })).toEqual(
      route && { routeName: 'ReferralBy', params: { userId: 'u1', name: 'Ann' } },
    );
  });

  it('in a browser, the app’s own origin is one too, and only while it is', () => {
    const url = 'http://localhost:4205/share/u1/l1';
    expect(getDynamicLinkScreenAndParams({ url }, MEMBER)).toBeNull();
    // The own origin is asked for at every check and not remembered, so the change counts from the
    // next call on. Port 4206 still differs from it as text.
    appLinks.ownOrigin = 'http://localhost:4205';
    expect(getDynamicLinkScreenAndParams({ url }, MEMBER)).toEqual(listing);
    expect(getDynamicLinkScreenAndParams({ url: 'http://localhost:4206/app' }, MEMBER)).toBeNull();
  });

  // The origin has to be judged before the code is stored or the event logged; in the other order,
  // any site's link could set the referrer.
  it('a link from elsewhere keeps no referral code and logs nothing', async () => {
    expect(
      getDynamicLinkScreenAndParams({ url: 'https://evil.example/referral/CODE1' }),
    ).toBeNull();
    await flush();
    expect(entries.has(REFERRER_STORAGE_KEY)).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('values a link carries', () => {
  // These names consist of letters and underscores and so pass the id pattern; it takes the
  // separate set of reserved names to refuse them.
  it.each([
    ['/share/u1/__proto__', MEMBER],
    ['/share/u1/constructor', MEMBER],
    ['/booking/prototype', MEMBER],
    ['/profile/__proto__', MEMBER],
    ['/swapshop/constructor', MEMBER],
    ['/share/__proto__?name=Ann', undefined],
    ['/share/prototype', undefined],
  ])('%s names no record', (path, email) => {
    expect(resolve(path, email)).toBeNull();
  });

  // Referral codes go through a check of their own, so the reserved names have to be refused there
  // too.
  it.each([['__proto__'], ['constructor'], ['prototype']])(
    'the referral code %s is kept for no one',
    async (code) => {
      expect(resolve(`/referral/${code}`)).toBeNull();
      await flush();
      expect(entries.has(REFERRER_STORAGE_KEY)).toBe(false);
    },
  );

  // Right-to-left overrides, isolates and marks; zero-width spaces, joiners and the BOM.
  it.each([
    ['%E2%80%AEgnp.exe', 'gnp.exe'],
    ['sum%E2%80%8Bmer', 'summer'],
    ['%E2%81%A6hash-x%E2%81%A9', '#x'],
    ['%EF%BB%BFdress%E2%80%8D', 'dress'],
    ['a%E2%80%8Fb%E2%80%8Ec%D8%9Cd', 'abcd'],
  ])('a search for %s shows %j', (segment, text) => {
    // The third case wraps "hash-x" in isolate marks and still gives "#x": a mark in front must
    // not hide the prefix.
    expect(resolve(`/search-screen/${segment}`, MEMBER)).toEqual({
      routeName: 'Home',
      params: { dynamicLinkSearchText: text, isDefaultState: false },
    });
  });

  it('a search of invisible marks only is no search', () => {
    // Emptiness is judged after the marks are removed. The segment holds two characters, U+200B
    // and U+202E, yet the result equals that of a bare "/search-screen".
    expect(resolve('/search-screen/%E2%80%8B%E2%80%AE', MEMBER)).toEqual({
      routeName: 'Home',
      params: { dynamicLinkSearchText: '', isDefaultState: true },
    });
  });

  // Only the marks go: the blank after the first name and the accented letter are kept.
  it.each([
    ['Ann%E2%80%AE%20Lee', 'Ann Lee'],
    ['%E2%80%8BAnn', 'Ann'],
    ['Zo%C3%AB', 'Zoë'],
  ])('a referral name %s shows as %j', (name, shown) => {
    expect(resolve(`/share/u1?name=${name}`)).toEqual({
      routeName: 'ReferralBy',
      params: { userId: 'u1', name: shown },
    });
  });
});

describe('analytics', () => {
  const opened = () => calls.filter((call) => call.kind === 'event');

  // Nothing filters out repeats, so a held link that is resolved again later adds another event.
  it('logs "dynamic link opened" with the address on every resolution, the same link again too', () => {
    const link = { url: `${HOST}/share/u1/l1` };
    getDynamicLinkScreenAndParams(link, MEMBER);
    getDynamicLinkScreenAndParams(link, MEMBER);
    expect(opened()).toEqual([
      { kind: 'event', name: 'dynamic link opened', properties: { url: link.url } },
      { kind: 'event', name: 'dynamic link opened', properties: { url: link.url } },
    ]);
  });

  it('leaves one-time tokens out of the logged address', () => {
    resolve('/reset-password/s3cret-t0ken');
    resolve('/verify-email/s3cret-t0ken', MEMBER);
    // The token gives way to an ellipsis while the area stays, so the event still tells which kind
    // of link was opened. The test of kind narrows the type; opened() has already kept events
    // only.
    expect(opened().map((call) => call.kind === 'event' && call.properties)).toEqual([
      { url: `${HOST}/reset-password/…` },
      { url: `${HOST}/verify-email/…` },
    ]);
  });

  // No address at all counts as no link and gives the sign-in stack, even with a member's e-mail.
  // That differs from an address that is present but refused, which gives null.
  it.each([[undefined], [null], [{}], [{ url: '' }], [{ url: null }]])(
    'sends %j to the sign-in stack and logs nothing',
    (link) => {
      expect(getDynamicLinkScreenAndParams(link, MEMBER)).toEqual({ routeName: 'Auth' });
      expect(opened()).toEqual([]);
    },
  );

  it('logs nothing for an address it refuses to read', () => {
    // The scheme is refused while the address is being read, before there is anything to log.
    getDynamicLinkScreenAndParams({ url: 'javascript:alert(1)' }, MEMBER);
    expect(opened()).toEqual([]);
  });
});
