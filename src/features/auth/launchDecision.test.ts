/*
 * Checks the route a member or a visitor gets at launch, by running memberLaunch and visitorLaunch
 * on reads that the tests script themselves. reads() turns a link value and a message value into
 * the two async functions that LaunchReads asks for, with symbols for the cases a string or null
 * cannot express. The tables then compare the whole decision with an expected object. Route
 * resolution is not mocked here, so its side effects land in the shared analytics and storage
 * fakes, which must be emptied before each test.
 */
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import type { PushMessage } from '../../platform/push/types';
import { entries } from '../../platform/storage/fake';
import { memberLaunch, visitorLaunch, type LaunchMember, type LaunchReads } from './launchDecision';

const HOST = 'https://link.kov.example';
/**
 * Has every field the message branch of memberLaunch demands: onboarded, a last name and a region.
 * Rows spread it and blank one field at a time, which shows that a single gap is enough to send
 * the member to the tabs.
 */
const FULL: LaunchMember = {
  email: 'amelia.hughes@example.com',
  isOnboarded: true,
  lastName: 'Hughes',
  region: 'GB',
};
const BOOKING_MESSAGE: PushMessage = { data: { screen: 'Bookings', bookingId: 'b7' } };
/**
 * A unique symbol cannot collide with a link string or a message, and comparing with it narrows
 * the type in reads().
 */
const FAILS = Symbol('the read fails');

// A link record the service gives without an address.
const NO_ADDRESS = Symbol('a link without an address');

/**
 * Null is a read that succeeded and found nothing; FAILS is a read that rejects. The two must stay
 * apart, because visitorLaunch answers them differently.
 */
type Read<T> = T | null | typeof FAILS;

/**
 * Rejections are created inside the functions, so a failing promise exists only once the code
 * under test has asked for it and can handle it. NO_ADDRESS has to be compared before the
 * truthiness check: a symbol is truthy and would otherwise end up as the url.
 */
function reads(link: Read<string> | typeof NO_ADDRESS, message: Read<PushMessage>): LaunchReads {
  return {
    link: () =>
      link === FAILS
        ? Promise.reject(new Error('no link service'))
        : Promise.resolve(link === NO_ADDRESS ? { url: null } : link ? { url: link } : null),
    message: () =>
      message === FAILS ? Promise.reject(new Error('no messaging')) : Promise.resolve(message),
  };
}

/**
 * A function, so the filter runs when the test asks, after the launch, and not on the empty list
 * at load time.
 */
const openedNotifications = () =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === 'notification: opened');

beforeEach(() => {
  // Emptied in place, since the fake and this import share the one array.
  analyticsCalls.length = 0;
  // A referral link writes to storage, and a leftover code could make a later check pass by
  // itself.
  entries.clear();
});

describe("a member's first route", () => {
  const APP = { route: { routeName: 'App' }, push: false, fromMessage: false };
  // What BOOKING_MESSAGE leads to. The id b7 differs from the b1 of the booking links, so a result
  // shows whether the link or the message decided.
  const CHAT_B7 = {
    route: { routeName: 'Chat', params: { booking: { id: 'b7' } } },
    push: false,
    fromMessage: true,
  };

  // Columns are title, member, link read, message read and expected decision. For example, a
  // referral link with BOOKING_MESSAGE: the link resolves to the sign-in stack and is dropped, the
  // member has finished sign-up, so the message gives Chat with b7 and fromMessage true.
  it.each<[string, LaunchMember, Read<string> | typeof NO_ADDRESS, Read<PushMessage>, object]>([
    ['no link, no message: the tabs', FULL, null, null, APP],
    ['a link without an address: as none, the tabs', FULL, NO_ADDRESS, null, APP],
    [
      'a link without an address leaves the message to decide',
      FULL,
      NO_ADDRESS,
      BOOKING_MESSAGE,
      CHAT_B7,
    ],
    [
      "a member without an e-mail: a listing link by the members' table",
      { ...FULL, email: null },
      `${HOST}/share/u1/l1`,
      null,
      {
        route: { routeName: 'Listing', params: { listingId: 'l1' } },
        push: true,
        fromMessage: false,
      },
    ],
    [
      "a member with an empty e-mail: a booking link by the members' table",
      { ...FULL, email: '' },
      `${HOST}/booking/b1`,
      null,
      {
        route: { routeName: 'Chat', params: { booking: { id: 'b1' } } },
        push: false,
        fromMessage: false,
      },
    ],
    ['a message, finished sign-up: its screen', FULL, null, BOOKING_MESSAGE, CHAT_B7],
    ['a message, no last name: the tabs', { ...FULL, lastName: null }, null, BOOKING_MESSAGE, APP],
    [
      'a message, an empty last name: the tabs',
      { ...FULL, lastName: '' },
      null,
      BOOKING_MESSAGE,
      APP,
    ],
    ['a message, no region: the tabs', { ...FULL, region: null }, null, BOOKING_MESSAGE, APP],
    [
      'a message, not onboarded: the tabs',
      { ...FULL, isOnboarded: false },
      null,
      BOOKING_MESSAGE,
      APP,
    ],
    [
      'a message without a screen: the tabs',
      FULL,
      null,
      { data: { bookingId: 'b7' } },
      { ...APP, fromMessage: true },
    ],
    [
      'a link and a message: the link wins',
      FULL,
      `${HOST}/booking/b1`,
      BOOKING_MESSAGE,
      {
        route: { routeName: 'Chat', params: { booking: { id: 'b1' } } },
        push: false,
        fromMessage: false,
      },
    ],
    [
      'a link to the own wish list: pushed',
      FULL,
      `${HOST}/wishlist`,
      null,
      {
        route: { routeName: 'Profile', params: { tab: 'WishList' } },
        push: true,
        fromMessage: false,
      },
    ],
    [
      'a listing link: pushed',
      FULL,
      `${HOST}/share/u1/l1`,
      null,
      {
        route: { routeName: 'Listing', params: { listingId: 'l1' } },
        push: true,
        fromMessage: false,
      },
    ],
    [
      'a link the members cannot open (referral): dropped, on to the tabs',
      FULL,
      `${HOST}/referral/abc`,
      null,
      APP,
    ],
    [
      'a dropped link leaves the message to decide',
      FULL,
      `${HOST}/referral/abc`,
      BOOKING_MESSAGE,
      CHAT_B7,
    ],
    ['a link that leads nowhere: the tabs', FULL, `${HOST}/share/u1/..%2Fadmin`, null, APP],
    ['a failing link read counts as none', FULL, FAILS, BOOKING_MESSAGE, CHAT_B7],
    ['a failing message read counts as none', FULL, null, FAILS, APP],
    ['both reads failing: the tabs', FULL, FAILS, FAILS, APP],
    [
      'a link beside a failing message read: the link',
      FULL,
      `${HOST}/my-profile`,
      FAILS,
      {
        route: { routeName: 'Profile' },
        push: true,
        fromMessage: false,
      },
    ],
  ])('%s', async (_title, member, link, message, expected) => {
    // toEqual compares the full decision, so a wrong push or fromMessage flag fails the row even
    // when the route is right.
    await expect(memberLaunch(member, reads(link, message))).resolves.toEqual(expected);
  });

  it('does not look at the message when a link decides', async () => {
    // Both reads are started even here. What must not happen is that the unused message counts as
    // an opened notification.
    await memberLaunch(FULL, reads(`${HOST}/booking/b1`, BOOKING_MESSAGE));
    expect(openedNotifications()).toEqual([]);
  });

  it('asks for the link and the message at the same moment', async () => {
    const asked: string[] = [];
    // The placeholder gives the variable a value before the promise executor below puts the real
    // resolve function in it.
    let answerLink: (value: null) => void = () => undefined;
    const pending = memberLaunch(FULL, {
      link: () => {
        asked.push('link');
        // Stays pending until the test answers, so a message read that waited for the link could
        // not have started yet.
        return new Promise((resolve) => (answerLink = resolve));
      },
      message: () => {
        asked.push('message');
        return Promise.resolve(null);
      },
    });
    // orNone starts each read in a microtask, not during the call itself. Both were queued before
    // this await, so one turn is enough for both to have run.
    await Promise.resolve();
    expect(asked).toEqual(['link', 'message']);
    // Without this answer memberLaunch would wait for the link forever and the test would time
    // out.
    answerLink(null);
    await expect(pending).resolves.toMatchObject({ route: { routeName: 'App' } });
  });
});

describe("a visitor's launch link", () => {
  // A null route in the last column means that visitorLaunch resolves to null as a whole, so no
  // link is kept either.
  it.each<[string, Read<string> | typeof NO_ADDRESS, object | null]>([
    ['none', null, null],
    ['a link without an address: none, nothing held', NO_ADDRESS, null],
    [
      'a reset link: the reset screen with its token',
      `${HOST}/reset-password/t0k3n`,
      { routeName: 'ResetPassword', params: { token: 't0k3n' } },
    ],
    [
      'an invitation: the welcome with id and name',
      `${HOST}/share/u1?name=Ann`,
      { routeName: 'ReferralBy', params: { userId: 'u1', name: 'Ann' } },
    ],
    [
      'a listing link: the listing in the sign-in stack',
      `${HOST}/share/u1/l1`,
      { routeName: 'AuthListing', params: { listingId: 'l1' } },
    ],
    ['a swap shop: the landing screen', `${HOST}/swapshop/s1`, { routeName: 'Landing' }],
    ['a link that leads nowhere: none', `${HOST}/reset-password/..%2Fx`, null],
  ])('%s', async (_title, link, route) => {
    const launch = await visitorLaunch(reads(link, null));
    // A null launch gives undefined through the optional chain, which toEqual does not accept as
    // null; the fallback evens that out.
    expect(launch?.route ?? null).toEqual(route);
    // The link record has to come back with the route, because it is what gets followed after
    // sign-up.
    if (route) expect(launch?.link).toEqual({ url: link });
  });

  it('fails when the link cannot be read, for the failure path of the loading screen', async () => {
    // visitorLaunch does not wrap its read in orNone, so the original error reaches the caller,
    // whereas memberLaunch would treat the same failure as no link.
    await expect(visitorLaunch(reads(FAILS, null))).rejects.toThrow('no link service');
  });

  it('stores the code of a referral link for sign-up', async () => {
    await expect(visitorLaunch(reads(`${HOST}/referral/FRIEND-7`, null))).resolves.toMatchObject({
      route: { routeName: 'Auth' },
    });
    // Resolving the link stores the code as a side effect; the route itself carries no trace of
    // it.
    expect(entries.get('@referrer')).toBe('FRIEND-7');
  });
});
