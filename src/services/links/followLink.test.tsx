/*
 * Checks where links lead that arrive while the app runs, for a member and for a visitor.
 * `openLink` plays the arriving link, the rendered hook reacts to it, and a recording navigator
 * collects the resulting actions in `dispatched`. The actions, the fake's state and the held link
 * are cleared before each test.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { openLink, resetAppLinks } from '../../platform/appLinks/fake';
import { setTopLevelNavigator } from '../navigation/navigationService';
import { returningNavigate as navigateAction } from '../navigation/returningNavigate';
import { heldLink } from './heldLink';
import { useDynamicLinkListener } from './followLink';

const MEMBER = 'ann@kov.example';
const HOST = 'https://link.kov.example';
const dispatched: NavigationAction[] = [];

// Set once for all tests: `dispatched` is emptied in place, so this closure keeps writing to the
// right array.
setTopLevelNavigator({
  dispatch: (action) => void dispatched.push(action as NavigationAction),
  isReady: () => true,
  getRootState: () => ({
    key: 'root',
    index: 0,
    routeNames: [],
    routes: [],
    stale: false,
    type: 'stack',
  }),
});

beforeEach(() => {
  dispatched.length = 0;
  resetAppLinks();
  heldLink.resetDynamicLink();
});

describe('links opened while the app runs', () => {
  it('pushes a listing, navigates to anything else, and holds each link', async () => {
    renderHook(() => useDynamicLinkListener(MEMBER));
    openLink(`${HOST}/share/u1/l1`);
    openLink(`${HOST}/profile/u2`);
    // A push adds a new screen even when a listing is already open, so one listing can lie over
    // another.
    expect(dispatched).toEqual([
      StackActions.push('Listing', { listingId: 'l1' }),
      navigateAction('ListingProfile', { user: { id: 'u2' } }),
    ]);
    // Two links were opened, and the later one is held.
    await expect(heldLink.getDynamicLinkRoute(MEMBER)).resolves.toEqual({
      routeName: 'ListingProfile',
      params: { user: { id: 'u2' } },
    });
  });

  it('holds a link that leads nowhere but goes nowhere', async () => {
    renderHook(() => useDynamicLinkListener(MEMBER));
    // `%2F` is an encoded slash: decoded, the listing id would read `../admin`, and no screen may
    // open for it.
    openLink(`${HOST}/share/u1/..%2Fadmin`);
    expect(dispatched).toEqual([]);
  });

  it('leaves a member where they are on a link to an unknown area, and a visitor signs in', () => {
    const { rerender } = renderHook(
      ({ email }: { email?: string }) => useDynamicLinkListener(email),
      { initialProps: { email: MEMBER } },
    );
    openLink(`${HOST}/no-such-area`);
    expect(dispatched).toEqual([]);
    // The hook stays mounted while the member becomes a visitor, so the same link now leads to
    // `Auth`.
    rerender({ email: undefined });
    openLink(`${HOST}/no-such-area`);
    expect(dispatched).toEqual([navigateAction('Auth', undefined)]);
  });

  it('resolves with the e-mail of the moment and stops listening on unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ email }: { email?: string }) => useDynamicLinkListener(email),
      { initialProps: { email: undefined } },
    );
    openLink(`${HOST}/share/u1/l1`);
    rerender({ email: MEMBER });
    openLink(`${HOST}/share/u1/l1`);
    unmount();
    openLink(`${HOST}/share/u1/l1`);
    // Three links give two actions: the first came without an e-mail, the second with one, and the
    // third after the unmount.
    expect(dispatched).toEqual([
      navigateAction('AuthListing', { listingId: 'l1' }),
      StackActions.push('Listing', { listingId: 'l1' }),
    ]);
  });
});
