/*
 * Tests the navigation service against a hand-made navigator instead of a mounted one.
 * `fakeNavigator` serves a fixed state tree and collects the actions sent to it; `route` and
 * `stack` build such trees. Each test loads its own copy of the service, hands it a navigator
 * where one is needed, then checks the dispatched actions or what the service reads from the tree.
 */
import type { NavigationAction } from '@react-navigation/native';

type Service = typeof import('./navigationService');

// Each test gets a fresh module: the service holds its navigator for the process.
function freshService(): Service {
  // The `!` is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let service!: Service;
  // Modules required inside the callback come from a separate registry, so a navigator set in one
  // test is not seen by the next. A top-level import would share one instance.
  jest.isolateModules(() => {
    service = require('./navigationService');
  });
  return service;
}

function fakeNavigator(state: object) {
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    // `void` discards the new length that `push` returns, so dispatch returns nothing.
    dispatch: (action: NavigationAction) => void dispatched.push(action),
    getRootState: () => state as never,
    isReady: () => true,
  };
}

const route = (name: string, params?: object, state?: object) => ({
  key: `${name}-key`,
  name,
  params,
  state,
});
/**
 * `index` picks the focused route of its level; following it down through each nested `state`
 * leads to the innermost screen.
 */
const stack = (index: number, routes: object[]) => ({ index, routes });

const feedHome = stack(0, [
  route('App', undefined, stack(0, [route('Feed', undefined, stack(0, [route('Home')]))])),
]);
/**
 * Index 1 puts Chat in focus above Tabs; with index 0 the chat would be in the tree but not on
 * show.
 */
const chatOn = (params: object) =>
  stack(0, [route('App', undefined, stack(1, [route('Tabs'), route('Chat', params)]))]);

describe('navigation service', () => {
  it('ignores calls before a navigator is set', () => {
    const service = freshService();
    expect(() => service.navigate('Landing')).not.toThrow();
    expect(service.getCurrentRoute()).toBeUndefined();
    expect(service.isSameChatOpen({ channel: 'chat', bookingId: 'b1' })).toBe(false);
  });

  it('returns the innermost route and keeps the navigator when given nothing', () => {
    const service = freshService();
    const nav = fakeNavigator(feedHome);
    service.setTopLevelNavigator(nav);
    // Null must not clear the navigator set just before.
    service.setTopLevelNavigator(null);
    expect(service.getNavigator()).toBe(nav);
    expect(service.getCurrentRoute()).toEqual({
      routeName: 'Home',
      key: 'Home-key',
      params: undefined,
    });
  });

  it('dispatches navigate and push actions', () => {
    const service = freshService();
    const nav = fakeNavigator(feedHome);
    service.setTopLevelNavigator(nav);
    service.navigate('Listing', { listingId: 'l1' });
    service.push('Listing', { listingId: 'l2' });
    // The navigate payload may hold further fields, so it is matched in part; the push payload is
    // compared whole.
    expect(nav.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Listing', params: { listingId: 'l1' } }),
      }),
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Listing', params: { listingId: 'l2' } },
      }),
    ]);
  });

  // The open booking may be given as `bookingId` or inside `booking`, and both must match. In the
  // last row neither the message nor the chat has an id, and two missing ids must not count as the
  // same booking.
  it.each([
    [
      'chat of that booking, chat channel',
      chatOn({ bookingId: 'b1' }),
      { channel: 'chat', bookingId: 'b1' },
      true,
    ],
    [
      'chat of that booking, other channel',
      chatOn({ bookingId: 'b1' }),
      { channel: 'important', bookingId: 'b1' },
      false,
    ],
    [
      'chat opened with the booking record',
      chatOn({ booking: { id: 'b1' } }),
      { channel: 'chat', bookingId: 'b1' },
      true,
    ],
    [
      'chat of another booking',
      chatOn({ bookingId: 'b2' }),
      { channel: 'chat', bookingId: 'b1' },
      false,
    ],
    ['another screen on top', feedHome, { channel: 'chat', bookingId: 'b1' }, false],
    ['message without a booking id', chatOn({}), { channel: 'chat' }, false],
  ])('isSameChatOpen: %s', (_name, state, data, expected) => {
    const service = freshService();
    service.setTopLevelNavigator(fakeNavigator(state));
    expect(service.isSameChatOpen(data)).toBe(expected);
  });
});
