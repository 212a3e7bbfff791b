/*
 * Feeds message data to `onNotification` with a mock `navigate` and compares the recorded calls
 * with the route and parameters the data should lead to. Most cases go through `routed`; the last
 * table instead takes its notification from the local notifications fake, the way a launch from a
 * notification delivers it. The fake is reset after each test because its state is shared by the
 * whole file.
 */
import { localNotifications } from '../../platform/localNotifications/localNotifications';
import { resetLocalNotifications, state } from '../../platform/localNotifications/fake';
import type { PushMessageData } from '../../platform/push/types';
import { onNotification } from './onNotification';

/**
 * Returns the list of argument lists, so one `toEqual` checks the route, the parameters and the
 * number of navigations together; an empty list means nothing was opened.
 */
function routed(data: PushMessageData | undefined | null) {
  const navigate = jest.fn();
  onNotification({ data }, navigate);
  return navigate.mock.calls;
}

describe('onNotification', () => {
  afterEach(resetLocalNotifications);

  // The rows follow the order of the rules in `notificationTarget`. In the first, the chat channel
  // with booking "B" wins over the screen "Bookings". The profile row without a `userId` falls
  // past the profile rule to `messageParams`, which gets the fields left once `screen` and
  // `channel` are taken out.
  it.each<[string, PushMessageData, string, Record<string, unknown>]>([
    [
      'a chat message opens its chat, whatever screen it names',
      { channel: 'chat', bookingId: 'B', screen: 'Bookings' },
      'Chat',
      { bookingId: 'B', booking: { id: 'B' } },
    ],
    [
      'the own profile drops the other fields',
      { screen: 'Profile', userId: 'u-1', title: 'Hi' },
      'Profile',
      { screen: 'Profile' },
    ],
    [
      "another member's profile",
      { screen: 'ListingProfile', userId: 'u-2', title: 'Hi' },
      'ListingProfile',
      { user: { id: 'u-2' } },
    ],
    [
      'a member profile without a member id gets the remaining fields',
      { screen: 'ListingProfile', title: 'Followed' },
      'ListingProfile',
      { title: 'Followed' },
    ],
    [
      'a booking without the chat channel opens the requests list',
      { screen: 'Bookings', bookingId: 'B' },
      'Bookings',
      { bookingId: 'B' },
    ],
    [
      'the home screen receives the story ids',
      { screen: 'Home', storylyGroupId: '123456', storylyStoryId: '654321' },
      'Home',
      { storylyGroupId: '123456', storylyStoryId: '654321' },
    ],
    [
      'a local copy keeps its flag and texts',
      { screen: 'CreateListing', title: 'Upload', body: 'Now', allowForeground: true },
      'CreateListing',
      { title: 'Upload', body: 'Now', allowForeground: true },
    ],
  ])('%s', (_case, data, route, params) => {
    expect(routed(data)).toEqual([[route, params]]);
  });

  // An id of the wrong shape ends the search: the chat with "../B?x=1" returns null at once
  // instead of falling through to a later rule. The chat channel without a booking id does fall
  // through, and is refused because it names no screen.
  it.each<[string, PushMessageData | null | undefined]>([
    ['no data', undefined],
    ['empty data', {}],
    ['the chat channel without a booking or a screen', { channel: 'chat' }],
    ['an empty screen', { screen: '', bookingId: 'B' }],
    ['a screen no route table holds', { screen: 'Admin2', bookingId: 'B' }],
    ['a route the app does not have', { screen: 'DebugMenu' }],
    ['a chat with a booking id of the wrong shape', { channel: 'chat', bookingId: '../B?x=1' }],
    [
      'a member profile with a member id of the wrong shape',
      { screen: 'ListingProfile', userId: 'u 1' },
    ],
    ['a route with an id of the wrong shape', { screen: 'Listing', listingId: 'l/1' }],
    ['an administration route', { screen: 'Admin' }],
    ['an administration route with ids', { screen: 'Admin', listingId: 'l1' }],
    ['an id that names an object key', { screen: 'Listing', listingId: '__proto__' }],
    ['a chat whose booking id names an object key', { channel: 'chat', bookingId: 'constructor' }],
    [
      'a profile whose member id names an object key',
      { screen: 'ListingProfile', userId: 'prototype' },
    ],
  ])('opens nothing for %s', (_case, data) => {
    expect(routed(data)).toEqual([]);
  });

  // A text or value that does not fit is dropped on its own, and the route still opens with the
  // rest: the 101-character body, the note with a line break, the record and the boolean that is
  // not in `FLAGS` all go, while "Mia" stays.
  it('passes texts of the shape a link may carry, and leaves out others and records', () => {
    expect(
      routed({
        screen: 'Bookings',
        title: 'Mia',
        body: 'a'.repeat(101),
        note: 'line\nbreak',
        nested: { screen: 'Admin' },
        initial: false,
      }),
    ).toEqual([['Bookings', { title: 'Mia' }]]);
  });

  // Here the marks are cut out and the text is kept, unlike the values above that are dropped
  // whole: "sum" and "mer" with marks around them arrive as "summer".
  it('passes its texts without marks that reorder or hide what is drawn', () => {
    expect(
      routed({
        screen: 'Home',
        title: 'Mia\u202e',
        dynamicLinkSearchText: '\u200bsum\u2066mer\u2069',
        body: '\ufeffhi\u200d',
      }),
    ).toEqual([['Home', { title: 'Mia', dynamicLinkSearchText: 'summer', body: 'hi' }]]);
  });

  it('does nothing without a navigate function', () => {
    expect(() => onNotification({ data: { screen: 'Home' } })).not.toThrow();
  });

  it.each<[string, PushMessageData, unknown[][]]>([
    ['a reminder opens its route', { screen: 'CreateListing' }, [['CreateListing', {}]]],
    ['an unknown screen opens nothing', { screen: 'Nowhere', bookingId: 'B' }, []],
  ])('with the notification that launched the app, %s', async (_case, data, calls) => {
    // Nothing but `screen` is in the first row's data, so the route receives an empty parameter
    // object, not undefined.
    state.initialNotification = { data };
    const navigate = jest.fn();
    onNotification(await localNotifications.getInitialNotification(), navigate);
    expect(navigate.mock.calls).toEqual(calls);
  });
});
