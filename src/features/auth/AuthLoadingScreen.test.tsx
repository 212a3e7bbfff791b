/*
 * Mounts the whole navigator with one mocked `me` answer and checks where the auth-loading screen
 * sends the launch: a visitor into the sign-in stack, a member to the tabs or to a link's route.
 * Tests seed the app link and push fakes before launching, because the screen reads them while the
 * launch settles. The checks then look at the navigator's stacks, the login flags, the held link
 * and the recorded analytics calls. Those last three outlive a rendered tree, so they are reset
 * before each test.
 */
import type { ApolloCache } from '@apollo/client';
import { renderHook, screen } from '@testing-library/react-native';

import { MeDocument } from '../../api/documents/session';
import { UnreadNotificationsCountDocument } from '../../api/documents/home';
import { createCache } from '../../state/graphql/cache';
import { heldLink } from '../../services/links/heldLink';
import { useLoginStatus } from '../../state/member/loginStatus';
import { getCurrentRoute } from '../../services/navigation/navigationService';
import { RootNavigator, navigationRef } from '../../testing/appTree';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetAppLinks, state as links } from '../../platform/appLinks/fake';
import { resetPush, state as pushState } from '../../platform/push/fake';

// The landing screen's mosaic sets a new timer after each change, so real timers would go on
// running for as long as it is mounted.
jest.useFakeTimers();

const HOST = 'https://link.kov.example';

/**
 * Mounts the hook outside the app's tree, which works because the flags are shared beyond it. The
 * result is a snapshot: call this again after a launch to see new values.
 */
function loginStatus() {
  return renderHook(() => useLoginStatus()).result.current;
}

/**
 * `data` is the whole mocked response, so callers nest it as `{ data: { data: { me } } }`. Passing
 * a `cache` lets a test inspect it afterwards.
 */
async function launch(me: { data: object } | { error: Error }, cache?: ApolloCache) {
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    showWarnings: false,
    cache,
    mocks: [
      {
        request: { query: MeDocument },
        result: 'data' in me ? me.data : undefined,
        error: 'error' in me ? me.error : undefined,
      },
    ],
  });
  // The answer, the launch reads and the routing all resolve after the first render; without this
  // wait the tests would still find the loading screen.
  await settle();
  return utils;
}

// The route names from the root down to the screen shown, each navigator's whole stack.
function stacks(): string[][] {
  const out: string[][] = [];
  let state = navigationRef.getRootState() as
    { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  // Follows the focused route down. For a reset link the root gives ['Auth'], its focused route
  // gives ['Landing', 'ResetPassword'], and a screen without nested state ends the walk.
  while (state) {
    out.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as typeof state;
  }
  return out;
}

/**
 * Comparing this list whole also proves that the launch was logged once, not merely that it was
 * logged.
 */
const launches = () =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === 'app launch');

beforeEach(() => {
  resetAppLinks();
  resetPush();
  heldLink.resetDynamicLink();
  // Emptied in place, since the fake goes on pushing to this same array.
  analyticsCalls.length = 0;
  const status = loginStatus();
  // A member's launch leaves both flags true, and the screen does not set them back for a visitor,
  // so they must start false here.
  status.setLoginStatus(false);
  status.setIsFullySignedUp(false);
});

describe('the auth-loading screen', () => {
  it('sends a visitor to the landing screen, holding nothing', async () => {
    await launch({ data: { data: { me: null } } });
    screen.getByTestId('landing-screen');
    expect(stacks()).toEqual([['Auth'], ['Landing']]);
    expect(launches()).toEqual([
      { kind: 'event', name: 'app launch', properties: { loggedIn: false } },
    ]);
    await expect(heldLink.getDynamicLinkRoute(null)).resolves.toBeNull();
    expect(loginStatus().isLoggedIn).toBe(false);
  });

  it('sends a visitor whose session the server cannot confirm to the landing screen', async () => {
    await launch({ error: new Error('Network request failed') });
    screen.getByTestId('landing-screen');
  });

  it('clears the cache and ends on the landing screen when the launch link cannot be read', async () => {
    const cache = createCache();
    // Seeded so that its absence after the launch proves the cache was cleared.
    cache.writeQuery({
      query: UnreadNotificationsCountDocument,
      variables: { isNewApp: true },
      data: { unreadNotificationsCount: 3 },
    });
    // The failed read rejects the visitor's launch: the screen's catch clears the store, and its
    // finally still opens the sign-in stack.
    links.failInitial = true;
    await launch({ data: { data: { me: null } } }, cache);
    screen.getByTestId('landing-screen');
    expect(stacks()).toEqual([['Auth'], ['Landing']]);
    expect(
      cache.readQuery({ query: UnreadNotificationsCountDocument, variables: { isNewApp: true } }),
    ).toBeNull();
    await expect(heldLink.getDynamicLinkRoute(null)).resolves.toBeNull();
  });

  it('opens a reset link above the landing screen and holds it', async () => {
    links.initialLink = { url: `${HOST}/reset-password/t0k3n` };
    await launch({ data: { data: { me: null } } });
    screen.getByTestId('reset-password-screen');
    // Landing lies underneath because the screen navigates with `initial: false`; going back from
    // the reset screen therefore reaches it.
    expect(stacks()).toEqual([['Auth'], ['Landing', 'ResetPassword']]);
    expect(getCurrentRoute()?.params).toEqual({ token: 't0k3n' });
    await expect(heldLink.getDynamicLinkRoute(null)).resolves.toEqual({
      routeName: 'ResetPassword',
      params: { token: 't0k3n' },
    });
  });

  it('holds a listing link for after sign-up and shows the listing above the landing screen', async () => {
    links.initialLink = { url: `${HOST}/share/u1/l1` };
    await launch({ data: { data: { me: null } } });
    screen.getByTestId('listing-screen');
    // The listing covers the landing screen, and a plain query may skip hidden elements.
    screen.getByTestId('landing-screen', { includeHiddenElements: true });
    await expect(heldLink.getDynamicLinkRoute('ann@kov.example')).resolves.toEqual({
      routeName: 'Listing',
      params: { listingId: 'l1' },
    });
  });

  it('fills the member context and the flags, and sends a member to the tabs', async () => {
    const { store } = await launch({ data: { data: { me: makeMember({ region: 'GB' }) } } });
    screen.getByTestId('home-screen');
    expect(loginStatus()).toMatchObject({ isLoggedIn: true, isFullySignedUp: true });
    expect(store.getState().showNotificationModal).toBe(true);
    expect(launches()).toEqual([
      { kind: 'event', name: 'app launch', properties: { loggedIn: true } },
    ]);
    expect(analyticsCalls).toContainEqual({ kind: 'userId', userId: 'member-1' });
  });

  it('signs in a member without a region who has not finished sign-up', async () => {
    await launch({ data: { data: { me: makeMember({ region: null }) } } });
    screen.getByTestId('home-screen');
    // The screen only ever raises this flag, and does so when a region is present, so false here
    // is the value set before the test.
    expect(loginStatus()).toMatchObject({ isLoggedIn: true, isFullySignedUp: false });
  });

  it("follows a member's launch link over the launch message, without holding it", async () => {
    // Both the link and the message are set, so the result shows which one wins.
    links.initialLink = { url: `${HOST}/booking/b1` };
    pushState.initialMessage = { data: { screen: 'Profile' } };
    await launch({ data: { data: { me: makeMember() } } });
    expect(getCurrentRoute()).toMatchObject({
      routeName: 'Chat',
      params: { booking: { id: 'b1' } },
    });
    await expect(heldLink.getDynamicLinkRoute('amelia.hughes@example.com')).resolves.toBeNull();
    // The launch message is not looked at: nothing logs its opening.
    expect(
      analyticsCalls.some((call) => call.kind === 'event' && call.name === 'notification: opened'),
    ).toBe(false);
  });

  it('sends a member whose launch link leads back to sign-in on to the tabs', async () => {
    // With a listing id this path opens the listing; without one it leads to sign-in, which a
    // signed-in member must not be shown.
    links.initialLink = { url: `${HOST}/share/u1?name=Ann` };
    await launch({ data: { data: { me: makeMember() } } });
    screen.getByTestId('home-screen');
    expect(screen.queryByTestId('landing-screen')).toBeNull();
  });
});
