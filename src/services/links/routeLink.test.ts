/*
 * Runs the two directions of the link tables against each other. A route name and its parameters
 * go through `routeLinkPath`, then the path goes behind a host into
 * `getDynamicLinkScreenAndParams`, so an address changed in only one of the tables breaks the
 * round trip. Two smaller tables cover routes that fall to the root address and the comparison
 * `sameLinkPath` makes between two addresses. The app-links fake is reset before each test.
 */
import { resetAppLinks } from '../../platform/appLinks/fake';
import { getDynamicLinkScreenAndParams } from './resolveLink';
import { routeLinkPath, sameLinkPath } from './routeLink';

/**
 * A non-empty e-mail selects the member rows of the resolver; as a visitor, a path such as /bag
 * has no row and would lead to the sign-in route instead.
 */
const MEMBER = 'ann@kov.example';
/**
 * The origin has to be one `isOwnLinkOrigin` accepts, or each link below would resolve to null.
 */
const HOST = 'https://link.kov.example';

beforeEach(() => resetAppLinks());

// Each screen's address is a link that opens that screen again: the path below, read by the
// link parser, leads back to the same route with the same record.
describe('the address of a shown screen', () => {
  // Columns: shown route, its parameters, expected path, then the route and parameters read back.
  // The last two may differ from the first: ProfileListing comes back as Listing, and a booking's
  // status is dropped because only the id travels in the path. An empty owner, as in /share//l1,
  // must still count as a segment, since the resolver takes the listing from the third one.
  it.each([
    [
      'Listing',
      { listingId: 'l1', listing: { id: 'l1', user: { id: 'u1' } } },
      '/share/u1/l1',
      'Listing',
      { listingId: 'l1' },
    ],
    ['Listing', { listingId: 'l1' }, '/share//l1', 'Listing', { listingId: 'l1' }],
    ['ProfileListing', { listingId: 'l2' }, '/share//l2', 'Listing', { listingId: 'l2' }],
    [
      'ListingProfile',
      { user: { id: 'u2', name: 'Priya' } },
      '/profile/u2',
      'ListingProfile',
      { user: { id: 'u2' } },
    ],
    [
      'ProfilePublic',
      { user: { id: 'u3' } },
      '/profile/u3',
      'ListingProfile',
      { user: { id: 'u3' } },
    ],
    [
      'Chat',
      { booking: { id: 'b1', status: 'x' } },
      '/booking/b1',
      'Chat',
      { booking: { id: 'b1' } },
    ],
    ['Chat', { bookingId: 'b2' }, '/booking/b2', 'Chat', { booking: { id: 'b2' } }],
    ['MyBag', { listing: { id: 'l1' } }, '/bag', 'MyBag', undefined],
    [
      'SwapShopRegistration',
      { swapShopId: 's1' },
      '/swapshop/s1',
      'SwapShopRegistration',
      { swapShopId: 's1' },
    ],
    [
      'ImportListingsRequestScreen',
      undefined,
      '/import-listings',
      'ImportListingsRequestScreen',
      undefined,
    ],
    ['ReferAFriend', undefined, '/invite-my-friend', 'ReferAFriend', undefined],
    ['CreateListing', undefined, '/upload-screen', 'CreateListing', undefined],
    ['Profile', undefined, '/my-profile', 'Profile', undefined],
    ['Profile', { tab: 'WishList' }, '/wishlist', 'Profile', { tab: 'WishList' }],
    [
      'bookings',
      { bookingsTab: 'Requested' },
      '/requested-from-me',
      'bookings',
      { bookingsTab: 'Requested' },
    ],
    [
      'Bookings',
      { bookingsTab: 'My Requests' },
      '/my-requests',
      'bookings',
      { bookingsTab: 'My Requests' },
    ],
    ['Community', { navigateTo: 'FAQ' }, '/faqs', 'Community', { navigateTo: 'FAQ' }],
    ['Community', { navigateTo: 'Mail' }, '/contact-us', 'Community', { navigateTo: 'Mail' }],
    ['WishList', { tab: 'WishList' }, '/wishlist', 'Profile', { tab: 'WishList' }],
    ['Settings', { profile: { id: 'u1' } }, '/settings', 'Settings', undefined],
    ['EditProfile', { firstName: 'Ann' }, '/edit-profile', 'EditProfile', undefined],
    ['Notifications', { pageX: 0, pageY: 0 }, '/notifications', 'Notifications', undefined],
  ])('%s %j is at %s, which opens it again', (name, params, path, routeName, linkParams) => {
    expect(routeLinkPath(name, params)).toBe(path);
    const opened = getDynamicLinkScreenAndParams({ url: `${HOST}${path}` }, MEMBER);
    // Rows without parameters expect a bare route name, the form the resolver's `to` gives when it
    // is passed none.
    expect(opened).toEqual(linkParams ? { routeName, params: linkParams } : { routeName });
  });

  // Each row reaches the root by its own way: Home has no entry in the path table, undefined
  // parameters are read as an empty object, and an id such as "a b" fails `isLinkId`, so its path
  // function answers null.
  it.each([
    ['Home', undefined],
    ['EditProfile', { isSetupProfile: true }],
    ['Community', { pageX: 3, pageY: 4, animated: true }],
    ['Bookings', undefined],
    // A record whose id could not be read back from a link is not written into one.
    ['Listing', { listingId: '../admin' }],
    ['ListingProfile', { user: { id: 'a b' } }],
    ['Chat', {}],
    ['SwapShopRegistration', undefined],
  ])('%s %j, which no link opens, is at the root address', (name, params) => {
    expect(routeLinkPath(name, params)).toBe('/');
  });
});

describe('an address already at the shown screen', () => {
  // Share paths compare by their last segment alone, so l1 shared by u2 equals l1 shared by u1. A
  // trailing /more no longer matches the share pattern. Two different profile paths both yield no
  // listing, and that shared absence must not count as equal.
  it.each([
    ['/share//l1', '/share//l1', true],
    ['/share//l1', '/share/u1/l1', true],
    ['/share/u2/l1', '/share/u1/l1', true],
    ['/share//l1', '/share/u1/l2', false],
    ['/share//l1', '/share/u1/l1/more', false],
    ['/profile/u1', '/profile/u1', true],
    ['/profile/u1', '/profile/u2', false],
    ['/', '/share/u1/l1', false],
  ])('%s is at %s: %s', (shown, current, same) => {
    expect(sameLinkPath(shown, current)).toBe(same);
  });
});
