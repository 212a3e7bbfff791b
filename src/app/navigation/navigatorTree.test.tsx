/*
 * Checks the mounted navigators against ROUTE_TREE, and how the navigation service moves between
 * them. The tests of the first group render the tree for a member or a visitor, make their moves
 * through `go`, then read the current route, the root state or the screen. The second group checks
 * routePath without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../testing/dialogs';
import { makeMember } from '../testing/makeMember';
import { renderTree } from '../testing/renderTree';
import { getCurrentRoute, navigate, push } from './navigationService';
import { ROUTE_TREE, routePath, type NavigatorNode } from './routeTree';

jest.useFakeTimers();

/**
 * The part of a navigation state read here. `routeNames` lists what a navigator registers,
 * `routes` the entries it holds now, and `state` is absent until a nested navigator has mounted.
 */
type StateNode = { routeNames: string[]; routes: { name: string; state?: StateNode }[] };

/**
 * Waits after the action because a lazily loaded navigator mounts only once its import resolves;
 * reading the state at once could be too early.
 */
async function go(action: () => void) {
  act(action);
  await settle();
}

// Every route registered under the navigators on screen, by route name.
function feedStackRoutes(): string[] {
  // Searches depth first for the stack that registers both Home and MyBag, and gives that stack's
  // current entries from bottom to top, duplicates included.
  const visit = (node: StateNode | undefined): string[] | null => {
    if (!node) return null;
    if (node.routeNames.includes('Home') && node.routeNames.includes('MyBag'))
      return node.routes.map((r) => r.name);
    for (const route of node.routes) {
      const found = visit(route.state);
      if (found) return found;
    }
    return null;
  };
  // Without such a stack the list is empty, so a comparison fails on its contents.
  return visit(rootState()) ?? [];
}

let rootState: () => StateNode;

describe('navigator tree', () => {
  beforeEach(() => {
    // Reset before each test, so that a forgotten render throws instead of reading the previous
    // test's tree.
    rootState = () => {
      throw new Error('render the tree first');
    };
  });

  async function render(member = makeMember()) {
    const utils = await renderTree({ member });
    // Kept as a function because navigation replaces its state objects; a stored one would be
    // stale after the next move.
    rootState = () => utils.navigation.getRootState() as unknown as StateNode;
    return utils;
  }

  it('sends a visitor to the landing screen', async () => {
    await renderTree({ member: null });
    expect(getCurrentRoute()?.routeName).toBe('Landing');
  });

  it('answers the innermost screen for a member on the Feed: "Home", not "Feed" or "App"', async () => {
    await render();
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  it('registers the routes of the tree, navigator by navigator', async () => {
    await render();
    // These two routes are opened first so that navigators nested in them have a state to compare.
    await go(() => navigate('Bookings'));
    await go(() => navigate('Profile'));
    const check = (state: StateNode, node: NavigatorNode) => {
      // Array equality makes the order of registration count as well as the names.
      expect(state.routeNames).toEqual(node.routes.map((route) => route.name));
      for (const route of state.routes) {
        const child = node.routes.find((candidate) => candidate.name === route.name)?.child;
        // Navigators that have not mounted have no state and are passed over.
        if (route.state && child) check(route.state, child);
      }
    };
    check(rootState(), ROUTE_TREE);
  });

  it('reaches a route of a navigator that is not on screen, and back again', async () => {
    await render();
    await go(() => navigate('Landing'));
    expect(getCurrentRoute()?.routeName).toBe('Landing');
    // Leaving App for Auth unmounts the member's screens, so the next step has to enter App again
    // from the root.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await go(() => navigate('Listing', { listingId: 'l1' }));
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Listing', params: { listingId: 'l1' } });
  });

  it('starts a root route afresh on return, and never goes back at the root', async () => {
    const { navigation } = await render();
    await go(() => navigate('Listing', { listingId: 'l1' }));
    await go(() => navigate('Auth'));
    expect(navigation.canGoBack()).toBe(false);
    await go(() => navigate('App'));
    // The listing opened earlier is gone: the switch dropped App's nested state when Auth took
    // over.
    expect(getCurrentRoute()?.routeName).toBe('Home');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('pushes a second listing over the first, also from another tab', async () => {
    await render();
    // `push` adds an entry even when the top one has the same name, where `navigate` would reuse
    // it.
    await go(() => push('Listing', { listingId: 'l1' }));
    await go(() => push('Listing', { listingId: 'l2' }));
    expect(feedStackRoutes()).toEqual(['Home', 'Listing', 'Listing']);
    await go(() => navigate('Profile'));
    await go(() => push('Listing', { listingId: 'l3' }));
    // After the change of tab only the focused route is checked, not how many listings lie beneath
    // it.
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Listing', params: { listingId: 'l3' } });
  });

  it('always opens the wish list with the likes tab of the profile', async () => {
    await render();
    await go(() => navigate('WishList', { tab: 'Listings' }));
    // The caller asked for the tab Listings, yet WishList must win.
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('tab: WishList');
  });
});

describe('route paths', () => {
  // Each path runs from the root inwards and ends in the name itself. The three App entries before
  // Feed are routes of three nested navigators, and an unregistered name gives null.
  it.each([
    ['Landing', ['Auth', 'Landing']],
    ['ResetPassword', ['Auth', 'ResetPassword']],
    ['Home', ['App', 'App', 'App', 'Feed', 'Home']],
    // The tab comes before the modal route of the same name: it lies on the initial routes.
    ['Bookings', ['App', 'App', 'App', 'Bookings']],
    ['ShippingLabelScreen', ['App', 'App', 'App', 'Bookings', 'ShippingLabelScreen']],
    ['Chat', ['App', 'App', 'Chat']],
    ['VerifyEmail', ['App', 'VerifyEmail']],
    ['SetupProfile', ['SetupProfile']],
    ['NoSuchRoute', null],
  ])('finds "%s" at %j', (name, path) => {
    expect(routePath(name)).toEqual(path);
  });
});
