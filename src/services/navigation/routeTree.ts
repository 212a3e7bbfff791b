/** A navigator by the names of its routes, as registered, with the one it starts on. */
export type NavigatorNode = { initial: string; routes: readonly RouteNode[] };
export type RouteNode = { name: string; child?: NavigatorNode };

const stackOf = (names: readonly string[]): NavigatorNode => ({
  initial: names[0] ?? '',
  routes: names.map((name) => ({ name })),
});

const bookingStack = stackOf([
  'Bookings',
  'ViewRequestedItem',
  'ShippingLabelScreen',
  'AcceptBundleParcelScreen',
  'CancelAndDeclineRequestedItem',
  'RemoveItems',
  'ConfirmParcelScreen',
]);

const feed = stackOf([
  'Home',
  'Listing',
  'ListingProfile',
  'PublicProfileFollowers',
  'SwapShop',
  'MyBag',
  'BundleUp',
  'bookings',
  'ShareImpactScreen',
  'ImportListingsRequestScreen',
  'WishList',
]);

const profile = stackOf(['Profile', 'Followers', 'ProfilePublic', 'ProfileListing']);

const tabs: NavigatorNode = {
  initial: 'Feed',
  routes: [
    { name: 'Feed', child: feed },
    { name: 'Community' },
    { name: 'CreateListing' },
    { name: 'Bookings', child: bookingStack },
    { name: 'Profile', child: profile },
  ],
};

const cards: NavigatorNode = {
  initial: 'App',
  routes: [
    { name: 'Admin', child: stackOf(['Admin', 'AdminListing']) },
    { name: 'App', child: tabs },
    { name: 'ChangePassword' },
    { name: 'Chat' },
    { name: 'EditProfile' },
    { name: 'ReferAFriend' },
    { name: 'Settings' },
    { name: 'ReportAnIssueScreen' },
    { name: 'ReportAnIssueContent' },
    { name: 'SpecificItemToggleScreen' },
    { name: 'ChatScreenCancelAndDeclineRequestedItem' },
  ],
};

const modals: NavigatorNode = {
  initial: 'App',
  routes: [
    { name: 'App', child: cards },
    { name: 'Bookings', child: bookingStack },
    { name: 'Filters', child: { initial: 'Filters', routes: [{ name: 'Filters' }] } },
    { name: 'Onboarding' },
    { name: 'Notifications' },
    { name: 'VerifyEmail' },
  ],
};

/** The whole navigator tree, from the root switch down. */
export const ROUTE_TREE: NavigatorNode = {
  initial: 'AuthLoading',
  routes: [
    { name: 'AuthLoading' },
    { name: 'App', child: modals },
    {
      name: 'Auth',
      child: stackOf([
        'Landing',
        'ForgotPassword',
        'ResetPassword',
        'ReferralBy',
        'AuthListing',
        'AuthHome',
      ]),
    },
    { name: 'OnboardingFlow', child: stackOf(['OnboardingFlow']) },
    { name: 'SwapShopRegistration' },
    { name: 'SetupProfile' },
  ],
};

/**
 * The route names from the root to a route, found as a navigator of the older navigation style
 * resolved a name: first inside the route it starts on, then among its own routes, then inside
 * its other routes in order. Null when no navigator registers the name.
 */
export function routePath(name: string, node: NavigatorNode = ROUTE_TREE): string[] | null {
  const start = node.routes.find((route) => route.name === node.initial);
  const inStart = start?.child ? routePath(name, start.child) : null;
  if (start && inStart) return [start.name, ...inStart];
  if (node.routes.some((route) => route.name === name)) return [name];
  for (const route of node.routes) {
    if (route === start || !route.child) continue;
    const inner = routePath(name, route.child);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

/** The route the navigator owning the path's last route starts on; null for an unknown path. */
export function firstScreenOf(
  path: readonly string[],
  node: NavigatorNode = ROUTE_TREE,
): string | null {
  let owner: NavigatorNode | undefined = node;
  for (const name of path.slice(0, -1)) owner = owner?.routes.find((r) => r.name === name)?.child;
  return owner?.initial ?? null;
}
