/*
 * Renders the whole application with a mocked session query and drives it from outside through the
 * platform fakes: links, network reports, remote configuration and update checks. Each test starts
 * with renderApp, then acts on a fake or a service and reads the screen, the current route or the
 * fake's own record. The fakes are module-level state shared by the tests, so they are reset
 * before each one.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider as StoreProvider } from 'react-redux';

import { MeDocument } from '../api/documents/session';
import type { UserPartsFragment } from '../api/types';
import { getNumberLocale } from '../i18n/numberFormat';
import { openLink, resetAppLinks } from '../platform/appLinks/fake';
import { report, resetNetwork } from '../platform/networkState/fake';
import { resetOverTheAirUpdates, state as updates } from '../platform/overTheAirUpdates/fake';
import { remoteConfig } from '../platform/remoteConfig/remoteConfig';
import {
  behaviour as remote,
  finishFetch,
  resetRemoteConfig,
  state as remoteState,
} from '../platform/remoteConfig/fake';
import { App } from './App';
import { showBanner } from '../services/push/inAppBanner';
import { getCurrentRoute } from '../services/navigation/navigationService';
import { createUiStore } from '../state/store/store';
import { settle } from '../testing/dialogs';
import { isInside } from '../testing/isInside';
import { makeMember } from '../testing/makeMember';

// Jest hoists this call above the imports, so the app loads with these values. Other settings stay
// real through the spreads. The three keys carry recognisable text that the diagnostics test
// searches for.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      ENV: 'staging',
      APP_ID: 'com.kov.app.staging',
      API_ENDPOINT: 'https://api.kov.example/graphql',
      WS_ENDPOINT: 'wss://api.kov.example/graphql',
      STRIPE_PUBLISHABLE_KEY: 'pk_live_must_not_show',
      AMPLITUDE_API_KEY: 'amplitude-must-not-show',
      APPSFLYER_DEV_KEY: 'appsflyer-must-not-show',
    },
  };
});

// Applies to the whole file: timers run only when something advances the clock, as the banner test
// does by 100 ms.
jest.useFakeTimers();

/**
 * The member given is the answer to the session query, and null means nobody is signed in. The
 * store is new for each render, so no UI state carries over between tests.
 */
async function renderApp(member: UserPartsFragment | null) {
  render(
    <MockedProvider
      mocks={[{ request: { query: MeDocument }, result: { data: { me: member } } }]}
      showWarnings={false}
      devtools={{ enabled: false }}
    >
      <StoreProvider store={createUiStore()}>
        <App />
      </StoreProvider>
    </MockedProvider>,
  );
  await settle();
}

// Without the resets, counts and call records would add up across tests, and the check for exactly
// one update lookup would depend on test order.
beforeEach(() => {
  resetOverTheAirUpdates();
  resetRemoteConfig();
  resetAppLinks();
  resetNetwork();
});

describe('application component', () => {
  it('looks for a newer build of its code once, at launch', async () => {
    await renderApp(null);
    expect(updates.checks).toBe(1);
  });

  it('sets the remote-configuration defaults before it fetches; readers before the fetch get them', async () => {
    // Holding the fetch open guarantees that the reads below happen before any fetched value can
    // arrive.
    remote.holdFetch = true;
    await renderApp(null);
    expect(remoteState.calls.map((call) => call.kind)).toEqual(['defaults', 'fetch']);
    expect(remoteConfig.getString('onboardingText1')).toBe('Keep buying avocado and toast.');
    expect(remoteConfig.getString('onboardingText2')).toBe('Save money on clothes instead.');
    expect(remoteConfig.getBoolean('useBrandIds')).toBe(false);
    expect(remoteConfig.getString('bannerInfo')).toBe('');
    // Releases the held fetch inside act, so that updates it causes are applied before the test
    // ends.
    await act(async () => finishFetch());
  });

  it('keeps the defaults in force when the fetch fails, and reports nothing', async () => {
    remoteState.fetchFails = true;
    // The published value is the opposite of the default, so reading false shows that the default
    // is still in force.
    remoteState.published = { useBrandIds: true };
    await renderApp(null);
    expect(remoteConfig.getBoolean('useBrandIds')).toBe(false);
  });

  // The number locale is read outside the component tree and beforeEach does not reset it, so the
  // row after "en-us" also shows that a member without a locale gets "en-gb" again.
  it.each([
    ['a member whose locale is "en-us"', 'en-us', makeMember({ locale: 'en-us' })],
    ['a member without a locale', 'en-gb', makeMember({ locale: null })],
    ['no member', 'en-gb', null],
  ])('formats numbers for %s as %s', async (_case, locale, member) => {
    await renderApp(member);
    expect(getNumberLocale()).toBe(locale);
  });

  it('pushes a listing of a link opened while a listing is on top, and navigates to a profile', async () => {
    await renderApp(makeMember({ id: 'm1' }));
    await act(async () => openLink('https://link.kov.example/share/m1/listing_1'));
    await settle();
    await act(async () => openLink('https://link.kov.example/share/m1/listing_2'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      routeName: 'Listing',
      params: { listingId: 'listing_2' },
    });
    // The covered listing is hidden from queries by default, hence the option. Two screens prove
    // that the second link was pushed; reusing the first screen with new params would leave one.
    expect(screen.getAllByTestId('listing-screen', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    await act(async () => openLink('https://link.kov.example/profile/m2'));
    await settle();
    expect(getCurrentRoute()).toMatchObject({
      routeName: 'ListingProfile',
      params: { user: { id: 'm2' } },
    });
  });

  it('shows in-app banners at the top of the screen', async () => {
    await renderApp(makeMember());
    act(() => showBanner({ message: 'Aoife sent you a message', type: 'info' }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Aoife sent you a message')).toBeTruthy();
  });

  it('shows the offline strip above the navigator while the device has no connection', async () => {
    await renderApp(makeMember());
    // Checked before any report, so the strip seen next can only come from the lost connection.
    expect(screen.queryByText('No internet connection')).toBeNull();
    act(() => report({ isConnected: false }));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => report({ isConnected: true }));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('shows the diagnostics over the screens on the hidden gesture, never a key, and hides them', async () => {
    await renderApp(makeMember());
    expect(screen.queryByTestId('debug-view')).toBeNull();
    // The handler is found by its test ID and taken through a complete gesture, from began to
    // active to end, because no visible control opens the view.
    act(() =>
      fireGestureHandler(getByGestureTestId('diagnostics-gesture'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    const view = await screen.findByTestId('debug-view');
    // Only host nodes have a string type. Counting component nodes too would list a text twice,
    // once for the component and once for the host element it renders.
    const texts = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.children === 'string' &&
        isInside(node, view),
    ).map((node) => node.props.children as string);
    // Labels and values alternate, and the match is exact, so any setting added to the view fails
    // here until it is listed on purpose.
    expect(texts).toEqual([
      'VERSION',
      '1.0.0',
      'BUILD',
      '42',
      'DEVICE',
      'iPhone15,2',
      'OS',
      '18.1',
      'ENV',
      'staging',
      'APP_ID',
      'com.kov.app.staging',
      'API_ENDPOINT',
      'https://api.kov.example/graphql',
      'WS_ENDPOINT',
      'wss://api.kov.example/graphql',
      'Close',
    ]);
    // Both spellings are needed: one key is written with underscores, the other two with hyphens.
    expect(texts.join(' ')).not.toMatch(/must-not-show|must_not_show/);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('debug-view')).toBeNull();
  });
});
