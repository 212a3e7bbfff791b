/*
 * Renders the app's whole navigator tree, sends it navigation steps and reads back which routes
 * each navigator holds. The steps go mostly through the navigation service, and the results come
 * from getCurrentRoute for the innermost screen and from the container's root state for the
 * stacks. A test that inspects stacks must call the local render first, because it connects
 * rootState to the mounted tree, and must await each go before reading. The last group needs no
 * tree: it checks the paths that routePath finds.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderTree } from '../../testing/renderTree';
import { getCurrentRoute, navigate, push } from '../../services/navigation/navigationService';
import { ROUTE_TREE, routePath, type NavigatorNode } from '../../services/navigation/routeTree';

jest.useFakeTimers();

/**
 * The part of a navigator's state these tests read. A route carries a nested state only when a
 * navigator inside it has reported one, so a missing state ends the descent.
 */
type StateNode = {
  type?: string;
  routeNames: string[];
  routes: { name: string; params?: object; state?: StateNode }[];
};

/**
 * The step runs inside act so React applies its updates, and settle is awaited before anything is
 * read. Awaiting each go in turn makes the next step start from the state the last one left.
 */
async function go(action: () => void) {
  act(action);
  await settle();
}

// Every navigator state mounted now, from the root down.
function navigators(): StateNode[] {
  // Depth first, a parent before its children; an undefined state adds nothing to the list.
  const visit = (node: StateNode | undefined): StateNode[] =>
    node ? [node, ...node.routes.flatMap((route) => visit(route.state))] : [];
  return visit(rootState());
}

// The routes of the one mounted navigator that registers the route: the modal stack by
// "Notifications", the card stack by "Chat", the Feed stack by "MyBag", the profile stack by
// "Followers".
function routesOf(registered: string): { name: string; params?: object }[] {
  // The lookup is by registered names, not by open routes, so "Followers" finds the profile stack
  // even when only its first screen is open. A name that two mounted navigators register, such as
  // "Bookings" (a tab and a modal route), would fail the length check, so each marker must belong
  // to one navigator.
  const found = navigators().filter((node) => node.routeNames.includes(registered));
  expect(found).toHaveLength(1);
  // Route keys are left out because they are generated, and expected lists could not name them.
  return found[0]!.routes.map(({ name, params }) => ({ name, params }));
}
const namesOf = (registered: string) => routesOf(registered).map((route) => route.name);
const feedStackRoutes = () => namesOf('MyBag');

// One tab navigator, in state and on screen: a second app stack would bring a second one.
function expectOneTabNavigator() {
  expect(navigators().filter((node) => node.type === 'tab')).toHaveLength(1);
  // Hidden elements are included so that a bar covered by a modal or a card is still counted.
  expect(screen.getAllByTestId('tab-bar', { includeHiddenElements: true })).toHaveLength(1);
}

/**
 * Replaced by render with a reader of the mounted tree.
 */
let rootState: () => StateNode;

// Reset before each test, so one that forgets to call render fails with a clear message instead of
// reading the tree of the test before it.
beforeEach(() => {
  rootState = () => {
    throw new Error('render the tree first');
  };
});

async function render(member = makeMember()) {
  const utils = await renderTree({ member });
  // A function rather than a stored value, so each read gets the state as it is after the latest
  // step.
  rootState = () => utils.navigation.getRootState() as unknown as StateNode;
  return utils;
}

describe('navigator tree', () => {
  it('sends a visitor to the landing screen', async () => {
    await renderTree({ member: null });
    expect(getCurrentRoute()?.routeName).toBe('Landing');
  });

  // The tree nests "Home" under App, App, App and Feed, so the answer has to come from the bottom
  // of that chain.
  it('answers the innermost screen for a member on the Feed: "Home", not "Feed" or "App"', async () => {
    await render();
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  it('registers the routes of the tree, navigator by navigator', async () => {
    await render();
    // Opening these two tabs gives their nested navigators a state, without which check would have
    // nothing to compare there.
    await go(() => navigate('Bookings'));
    await go(() => navigate('Profile'));
    const check = (state: StateNode, node: NavigatorNode) => {
      // The comparison is of whole arrays, so the order of the routes counts as well as their
      // names.
      expect(state.routeNames).toEqual(node.routes.map((route) => route.name));
      for (const route of state.routes) {
        const child = node.routes.find((candidate) => candidate.name === route.name)?.child;
        // Descends only where the mounted route has a state and the tree has a child for it; a
        // navigator that was not opened is passed over.
        if (route.state && child) check(route.state, child);
      }
    };
    check(rootState(), ROUTE_TREE);
  });

  it('reaches a route of a navigator that is not on screen, and back again', async () => {
    await render();
    // "Landing" belongs to the "Auth" root route, so the root switch drops "App" and the home
    // screen unmounts. The next step has to bring "App" back to reach the listing.
    await go(() => navigate('Landing'));
    expect(getCurrentRoute()?.routeName).toBe('Landing');
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await go(() => navigate('Listing', { listingId: 'l1' }));
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Listing', params: { listingId: 'l1' } });
  });

  // Opened while the member's navigators are not mounted (a launch link, a link held through
  // sign-in, the welcome page's listing): the route's stack starts on its own first screen, with
  // the route over it, so Back reaches that screen.
  it.each<[string, Step, string, string[]]>([
    ['a listing', () => navigate('Listing', { listingId: 'l1' }), 'MyBag', ['Home', 'Listing']],
    ['a pushed listing', () => push('Listing', { listingId: 'l1' }), 'MyBag', ['Home', 'Listing']],
    [
      "a member's profile",
      () => navigate('ListingProfile', { user: { id: 'm2' } }),
      'MyBag',
      ['Home', 'ListingProfile'],
    ],
    [
      'the requests of the Feed',
      () => navigate('bookings', { bookingsTab: 'My Requests' }),
      'MyBag',
      ['Home', 'bookings'],
    ],
    ['a chat', () => navigate('Chat', { bookingId: 'b1' }), 'Chat', ['App', 'Chat']],
    [
      'a shipping label',
      () => navigate('ShippingLabelScreen', { bookingId: 'b1' }),
      'ShippingLabelScreen',
      ['Bookings', 'ShippingLabelScreen'],
    ],
  ])(
    "opens %s from outside the tabs over its stack's first screen, and Back reaches it",
    async (_case, open, registered, names) => {
      const { navigation } = await render();
      // Leaves the member's side first, so that the step under test starts with those navigators
      // unmounted.
      await go(() => navigate('Landing'));
      await go(open);
      expect(getCurrentRoute()?.routeName).toBe(names[1]);
      // In each row names[0] is the stack's first screen and names[1] the route asked for. For the
      // chat, the card stack must hold "App" then "Chat", and going back leaves "App", whose
      // innermost screen is "Home".
      expect(namesOf(registered)).toEqual(names);
      await go(() => navigation.goBack());
      // The first screen of the chat's stack is the tabs, on the Feed's home.
      expect(getCurrentRoute()?.routeName).toBe(names[0] === 'App' ? 'Home' : names[0]);
      expectOneTabNavigator();
    },
  );

  it('starts a root route afresh on return, and never goes back at the root', async () => {
    const { navigation } = await render();
    await go(() => navigate('Listing', { listingId: 'l1' }));
    await go(() => navigate('Auth'));
    // The listing opened before does not count as a step back, because the switch has discarded
    // the whole "App" route along with it.
    expect(navigation.canGoBack()).toBe(false);
    await go(() => navigate('App'));
    // "Home" and not the listing: the new "App" route has a new key and none of the earlier nested
    // state.
    expect(getCurrentRoute()?.routeName).toBe('Home');
    expect(navigation.canGoBack()).toBe(false);
  });

  // Listings live in the Feed stack, wherever the push comes from. Pushing l3 from the Profile tab
  // therefore adds to the stack that already holds l1 and l2.
  it('pushes a second listing over the first, also from another tab', async () => {
    await render();
    await go(() => push('Listing', { listingId: 'l1' }));
    await go(() => push('Listing', { listingId: 'l2' }));
    expect(feedStackRoutes()).toEqual(['Home', 'Listing', 'Listing']);
    await go(() => navigate('Profile'));
    await go(() => push('Listing', { listingId: 'l3' }));
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Listing', params: { listingId: 'l3' } });
    await go(() => navigate('Chat', { bookingId: 'b1' }));
    await go(() => push('Listing', { listingId: 'l4' }));
    // The push of l4 came from the chat, yet it lands on the same stack in fourth place after
    // "Home".
    expect(routesOf('MyBag').map(({ params }) => params)).toEqual([
      undefined,
      { listingId: 'l1' },
      { listingId: 'l2' },
      { listingId: 'l3' },
      { listingId: 'l4' },
    ]);
    // The chat has been closed, since the Feed stack lies in the tabs underneath it.
    expect(namesOf('Chat')).toEqual(['App']);
    expectOneTabNavigator();
  });

  it('opens a listing from a link over a listing on top, where a profile link returns', async () => {
    await render();
    // As the link listener sends them: a listing is pushed, a profile navigated to.
    await go(() => push('Listing', { listingId: 'l1' }));
    // A push adds a screen even when a listing is already on top; navigate would have reused that
    // one.
    await go(() => push('Listing', { listingId: 'l2' }));
    await go(() => navigate('ListingProfile', { user: { id: 'm2' } }));
    await go(() => push('Listing', { listingId: 'l3' }));
    // The stack is now Home, l1, l2, the profile of m2, l3. Navigating to the profile returns to
    // the open one, which closes l3 and replaces m2 with m3.
    await go(() => navigate('ListingProfile', { user: { id: 'm3' } }));
    expect(feedStackRoutes()).toEqual(['Home', 'Listing', 'Listing', 'ListingProfile']);
    expect(getCurrentRoute()?.params).toEqual({ user: { id: 'm3' } });
  });

  // The route is given the "Listings" tab on purpose: "WishList" must win over it.
  it('always opens the wish list with the likes tab of the profile', async () => {
    await render();
    await go(() => navigate('WishList', { tab: 'Listings' }));
    expect(await screen.findByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
  });

  it('opens the likes tab of the profile when the Profile tab is asked for with it', async () => {
    await render();
    // As the wish-list link asks: the route "Profile" from the feed reaches the tab itself.
    await go(() => navigate('Profile', { tab: 'WishList' }));
    expect(await screen.findByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
  });

  it('opens the likes tab of a profile stack on screen already when asked for with it', async () => {
    await render();
    await go(() => navigate('Profile'));
    // Confirms that the profile started on another tab, so the later check can only pass if the
    // new parameter reached it.
    expect(await screen.findByRole('tab', { name: 'Listings', selected: true })).toBeTruthy();
    await go(() => navigate('Feed'));
    await go(() => navigate('Profile', { tab: 'WishList' }));
    expect(await screen.findByRole('tab', { name: 'Wishlist', selected: true })).toBeTruthy();
  });
});

/**
 * One navigation call held back until go runs it. The table further up can use this type before
 * its declaration because type aliases are visible throughout the module.
 */
type Step = () => void;

describe('navigate returns to a screen of the route that is open', () => {
  // These helpers return a step instead of navigating at once, because the table below is built
  // while tests are being collected, before any tree is rendered.
  const toListing =
    (listingId: string): Step =>
    () =>
      navigate('Listing', { listingId });
  const pushListing =
    (listingId: string): Step =>
    () =>
      push('Listing', { listingId });
  const pushProfile =
    (id: string): Step =>
    () =>
      push('ListingProfile', { user: { id } });

  // Each row holds a title, the steps that set up the Feed stack, the step under test and the
  // stack expected after it. In the row with two listings the stack is Home, l1, l2 with fromBag,
  // m1; navigating to l3 closes the profile and reuses the l2 screen, whose parameters become just
  // the new listingId, so fromBag is gone.
  it.each<[string, Step[], Step, { name: string; params?: object }[]]>([
    [
      'the feed home, from a listing',
      [toListing('l1')],
      () => navigate('Home'),
      [{ name: 'Home', params: undefined }],
    ],
    [
      "another member's profile, from a listing opened on a profile: that profile screen shows them",
      [pushProfile('m1'), pushListing('l1')],
      () => navigate('ListingProfile', { user: { id: 'm2' } }),
      [
        { name: 'Home', params: undefined },
        { name: 'ListingProfile', params: { user: { id: 'm2' } } },
      ],
    ],
    [
      'the nearer of two listings, which gets the parameters given and nothing of its own',
      [
        pushListing('l1'),
        () => push('Listing', { listingId: 'l2', fromBag: true }),
        pushProfile('m1'),
      ],
      toListing('l3'),
      [
        { name: 'Home', params: undefined },
        { name: 'Listing', params: { listingId: 'l1' } },
        { name: 'Listing', params: { listingId: 'l3' } },
      ],
    ],
    [
      'the feed home with its own parameters, when none are given',
      [() => navigate('Home', { dynamicLinkSearchText: '#denim' }), toListing('l1')],
      () => navigate('Home'),
      // The link's search has run: the feed keeps its text for when it mounts again.
      [{ name: 'Home', params: { dynamicLinkSearchText: '#denim', initText: '#denim' } }],
    ],
  ])('%s', async (_case, before, step, expected) => {
    await render();
    // Run one by one, as the order of the earlier steps decides the order of the stack.
    for (const earlier of before) await go(earlier);
    await go(step);
    expect(routesOf('MyBag')).toEqual(expected);
    expectOneTabNavigator();
  });

  // The stack holds "Profile" and "Followers" when the tab is left. Coming back with "Profile" as
  // the nested screen must close "Followers" instead of showing it again.
  it("returns to the profile stack's first screen when the route names it as the nested screen", async () => {
    await render();
    await go(() => navigate('Profile'));
    await go(() => navigate('Followers', { user: { id: 'member-1' } }));
    await go(() => navigate('Home'));
    await go(() => navigate('Profile', { screen: 'Profile' }));
    expect(namesOf('Followers')).toEqual(['Profile']);
    expect(getCurrentRoute()?.routeName).toBe('Profile');
  });

  // What lies over the tabs is closed back to them: one modal stack on "App", one card stack on
  // "App", one tab navigator.
  const over = { Notifications: undefined, Chat: { bookingId: 'b1' } } as const;
  // Each row names the screen laid over the tabs, then the route asked for from there.
  it.each<[keyof typeof over, string]>([
    ['Notifications', 'Profile'],
    ['Notifications', 'Home'],
    ['Chat', 'Profile'],
    ['Chat', 'Community'],
    ['Chat', 'Home'],
  ])('from %s, the tab route "%s" closes what lies over the tabs', async (opened, target) => {
    await render();
    // Puts a listing on the Feed stack first, so the "Home" rows also prove that the stack under
    // the cover goes back to its first screen.
    await go(toListing('l1'));
    await go(() => navigate(opened, over[opened]));
    expect(getCurrentRoute()?.routeName).toBe(opened);
    await go(() => navigate(target));
    expect(getCurrentRoute()?.routeName).toBe(target);
    expect(namesOf('Notifications')).toEqual(['App']);
    expect(namesOf('Chat')).toEqual(['App']);
    if (target === 'Home') expect(feedStackRoutes()).toEqual(['Home']);
    expectOneTabNavigator();
  });

  // Unlike the earlier steps, this one sends the library's own action to the container and does
  // not pass through the service's navigate.
  it("closes the notifications back to the tabs when the screen's own navigate reaches a tab", async () => {
    const { navigation } = await render();
    await go(() => navigate('Notifications'));
    // Dispatched as the notifications screen's navigation object does: to the modal stack first.
    await go(() => navigation.dispatch(CommonActions.navigate('Community')));
    expect(getCurrentRoute()?.routeName).toBe('Community');
    expect(namesOf('Notifications')).toEqual(['App']);
    expectOneTabNavigator();
  });

  it('opens the requests over a chat as the modal stack\'s own "Bookings", the nearest to register it', async () => {
    await render();
    await go(() => navigate('Chat', { bookingId: 'b1' }));
    await go(() => navigate('Bookings', { bookingsTab: 'Requested' }));
    // The modal stack is looked up by "Notifications", because the tab navigator registers
    // "Bookings" too and the lookup accepts one match only. The chat stays open underneath.
    expect(namesOf('Notifications')).toEqual(['App', 'Bookings']);
    expect(namesOf('Chat')).toEqual(['App', 'Chat']);
    expect(getCurrentRoute()).toMatchObject({ routeName: 'Bookings' });
    expectOneTabNavigator();
  });
});

// A path runs from the root down and ends with the route itself; a name that no navigator
// registers gives null. No tree is rendered, since routePath is called with the name alone.
describe('route paths', () => {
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
