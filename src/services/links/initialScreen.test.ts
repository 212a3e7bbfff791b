/*
 * Checks which route the app starts on for a member and the push message that launched it. The
 * data of a case goes through getInitialScreen, which filters the fields, logs the opening and
 * only then judges the screen name and ids, so a message that ends at the app's root can still be
 * logged. The analytics fake gathers calls in one shared array, which is emptied before each test.
 */
import { calls } from '../../platform/analytics/fake';
import type { PushMessageData } from '../../platform/push/types';
import { getInitialScreen } from './initialScreen';

const member = { id: 'u1' };
const launchedBy = (data?: PushMessageData) => getInitialScreen(member, { notification: { data } });
const events = () => calls.filter((call) => call.kind === 'event');

describe('getInitialScreen', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  // The member is checked before the message is read, so even a message with a known screen is
  // neither followed nor logged.
  it.each([[null], [undefined]])('sends no member (%j) to the sign-in stack', (nobody) => {
    expect(getInitialScreen(nobody, { notification: { data: { screen: 'Chat' } } })).toEqual({
      routeName: 'Auth',
    });
    expect(events()).toEqual([]);
  });

  it.each([
    ['no message', undefined],
    ['a message without data', { notification: {} }],
    ['data without a screen', { notification: { data: { bookingId: 'b1' } } }],
  ])('opens the app for %s and logs nothing', (_case, options) => {
    expect(getInitialScreen(member, options)).toEqual({ routeName: 'App' });
    expect(events()).toEqual([]);
  });

  // A booking id turns Bookings into Chat and drops the other fields, such as the channel; without
  // one, Bookings opens with its fields as parameters. "constructor" is a name plain objects
  // inherit, so a lookup among route names must not count it as a route.
  it.each([
    [
      { screen: 'Bookings', bookingId: 'b1', channel: 'chat' },
      { routeName: 'Chat', params: { booking: { id: 'b1' } } },
    ],
    [
      { screen: 'Bookings', channel: 'important' },
      { routeName: 'Bookings', params: { channel: 'important' } },
    ],
    [
      { screen: 'Listing', listingId: 'l1', channel: 'important' },
      { routeName: 'Listing', params: { listingId: 'l1', channel: 'important' } },
    ],
    [{ screen: 'NoSuchRoute', channel: 'important' }, { routeName: 'App' }],
    [{ screen: 'constructor' }, { routeName: 'App' }],
    [{ screen: 'Bookings', bookingId: '../admin' }, { routeName: 'App' }],
  ])('opens %j at %j', (data, route) => {
    expect(launchedBy(data)).toEqual(route);
  });

  // The same checks as a tapped message's: ids like ids, texts like a link's, no administration.
  it.each([
    [{ screen: 'Admin' }, { routeName: 'App' }],
    [{ screen: 'Admin', listingId: 'l1' }, { routeName: 'App' }],
    [{ screen: 'Listing', listingId: '../admin' }, { routeName: 'App' }],
    [{ screen: 'Listing', listingId: 'l 1' }, { routeName: 'App' }],
    [{ screen: 'Listing', listingId: '__proto__' }, { routeName: 'App' }],
    [{ screen: 'ListingProfile', userId: 'constructor' }, { routeName: 'App' }],
    [{ screen: 'Bookings', bookingId: 'prototype' }, { routeName: 'App' }],
    [
      { screen: 'Home', dynamicLinkSearchText: 'a'.repeat(101), note: 'line\nbreak' },
      { routeName: 'Home', params: {} },
    ],
    [
      { screen: 'Home', dynamicLinkSearchText: '\u202esum\u200bmer' },
      { routeName: 'Home', params: { dynamicLinkSearchText: 'summer' } },
    ],
  ])('checks the launching %j as a tapped one: %j', (data, route) => {
    // A bad id refuses the whole message, while a bad text is only left out: 101 characters is one
    // over the limit and the line break is a control character, so Home still opens, with empty
    // parameters.
    expect(launchedBy(data)).toEqual(route);
  });

  it('sends no token or other secret of the message to analytics', () => {
    // Neither token key ends in "Id", so messageParams keeps both as ordinary texts; they have to
    // be dropped between there and the event.
    launchedBy({
      screen: 'ResetPassword',
      token: 't0k3n',
      accessToken: 'a1',
      channel: 'important',
    });
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'notification: opened',
        properties: { screen: 'ResetPassword', channel: 'important' },
      },
    ]);
  });

  it('logs the opened message with its fields, without its texts', () => {
    launchedBy({ screen: 'Bookings', bookingId: 'b1', channel: 'chat', title: 'Ann', body: 'hi!' });
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'notification: opened',
        properties: { screen: 'Bookings', bookingId: 'b1', channel: 'chat' },
      },
    ]);
  });

  it('hands on only the text fields of the message', () => {
    // The flag is a boolean, and getInitialScreen names no flags to messageParams, so it is
    // dropped whatever its value.
    expect(launchedBy({ screen: 'Listing', listingId: 'l1', allowForeground: true })).toEqual({
      routeName: 'Listing',
      params: { listingId: 'l1' },
    });
  });
});
