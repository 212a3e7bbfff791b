/*
 * Runs HomeStartupPrompts against fakes of the platform services and a recording store, and checks
 * what it opens, routes or writes. Most tests follow one path: device or store state is set,
 * `show` draws the component and lets its promises settle, then a tap, a timer or a new record
 * drives the next step. State the opening reads has to be in place before `show`. The fakes, the
 * mocked functions and the `focus` object are shared by all tests, so `beforeEach` resets them.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { forgetProfileLinkClaims } from '../../services/links/profileLinkClaims';

import { opened, resetLinking } from '../../platform/linking/fake';
import {
  resetLocalNotifications,
  state as launching,
} from '../../platform/localNotifications/fake';
import { device, place, resetLocation } from '../../platform/location/fake';
import {
  resetNotificationPermission,
  state as permission,
} from '../../platform/notificationPermission/fake';
import {
  answerPermissionPrompt,
  calls as pushCalls,
  clickInAppMessage,
  openNotification,
  resetPushService,
} from '../../platform/pushService/fake';
import { PRODUCT_WEB_URL } from '../../reference/addresses';
import { navigate, push } from '../../services/navigation/navigationService';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { LoginStatusContext, type LoginStatus } from '../../state/member/loginStatus';
import { UserContext, type MemberRecord, INITIAL_USER } from '../../state/member/userContext';
import { HomeStartupPrompts } from './HomeStartupPrompts';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
 * their names start with `mock`. The constant is read when `openModal` is taken from `useModal()`,
 * by which time it is set.
 */
const mockOpenModal = jest.fn();
jest.mock('react-native-modalfy', () => ({ useModal: () => ({ openModal: mockOpenModal }) }));
jest.mock('../../services/navigation/navigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
}));
// The hint is drawn elsewhere; here it only needs a way to be closed.
jest.mock('./FAQHintModal', () => {
  // A mock factory may not use the file's imports, so React Native is required inside it.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FAQHintModal: ({
      modalVisible,
      closeModal,
    }: {
      modalVisible: boolean;
      closeModal: () => void;
    }) =>
      modalVisible ? (
        <Pressable accessibilityRole="button" onPress={closeModal}>
          <Text>Close the hint</Text>
        </Pressable>
      ) : null,
  };
});

// The push prompt waits on a 1500 ms `setTimeout`; with fake timers it fires only when a test
// advances the clock.
jest.useFakeTimers();

const focus = { listeners: [] as (() => void)[], focused: true };
const navigation = {
  navigate: jest.fn(),
  // Read at each call, so a test can put Home below another screen after drawing it by changing
  // `focus.focused`.
  isFocused: () => focus.focused,
  addListener: (_event: 'focus', listener: () => void) => {
    focus.listeners.push(listener);
    // The component returns this function as its effect's cleanup, so it must be callable. It
    // removes nothing; `beforeEach` empties the list instead.
    return () => undefined;
  },
} as unknown as NavigationProp<ParamListBase>;
const setStoryParams = jest.fn();
const setRegion = jest.fn();

// A returning member with a region and a profile link.
const settled = makeMember({
  id: 'user_7',
  email: 'ines@example.com',
  firstName: 'Ines',
  lastSignIn: '2026-11-02T08:00:00.000Z',
  region: 'GB',
  profileUrl: 'http://localhost:4000/profile/user_7',
});

/**
 * With one argument both flags agree. `login(true, false)` is the half-way case: signed in,
 * sign-up not finished.
 */
function login(isLoggedIn: boolean, isFullySignedUp = isLoggedIn): LoginStatus {
  return { isLoggedIn, isFullySignedUp, setLoginStatus: jest.fn(), setIsFullySignedUp: jest.fn() };
}

function tree(
  me: MemberRecord | undefined,
  status: LoginStatus,
  store: ReturnType<typeof recordingStore>['store'],
  region = me?.region ?? null,
): ReactElement {
  // `setMe` and `setRegion` are bare mocks, so what the component saves never comes back to it as
  // a new record or region; a test passes the next record through `rerender`. With no GraphQL
  // mocks a profile update fails, which the component swallows.
  return (
    <MockedProvider mocks={[]} showWarnings={false} devtools={{ enabled: false }}>
      <StoreProvider store={store}>
        <LoginStatusContext.Provider value={status}>
          <UserContext.Provider value={{ me, setMe: jest.fn() }}>
            <HomeStartupPrompts
              navigation={navigation}
              setStoryParams={setStoryParams}
              region={region}
              setRegion={setRegion}
            />
          </UserContext.Provider>
        </LoginStatusContext.Provider>
      </StoreProvider>
    </MockedProvider>
  );
}

/**
 * Lets promise chains and the state changes they cause settle. It does not advance the fake clock,
 * so the push prompt stays pending.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Pass a `recording` when the store must hold something before the first drawing; otherwise each
 * call gets a fresh one. A null `region` counts as left out and falls back to the record's.
 */
async function show(
  me: MemberRecord | undefined,
  status = login(true),
  recording = recordingStore(),
  region?: string | null,
) {
  const view = render(tree(me, status, recording.store, (region ?? me?.region ?? null) as never));
  await flush();
  return {
    ...recording,
    // The region comes from the next record here; one passed to `show` by hand is not carried
    // over. The login status stays the same unless a new one is given.
    rerender: async (next: MemberRecord | undefined, nextStatus = status) => {
      view.rerender(tree(next, nextStatus, recording.store));
      await flush();
    },
  };
}

/**
 * Names of the dialogs in the order they were opened, without their parameters.
 */
const dialogs = () => mockOpenModal.mock.calls.map(([name]) => name as string);

beforeEach(() => {
  // A profile link is claimed once per member and run, and the tests share the id `user_7`, so a
  // claim left by one test would stop the next from making a link.
  forgetProfileLinkClaims();
  // Forgets recorded calls but keeps implementations, so the modal mock goes on returning
  // `openModal`.
  jest.clearAllMocks();
  focus.listeners.length = 0;
  focus.focused = true;
  resetLinking();
  resetLocalNotifications();
  resetLocation();
  resetNotificationPermission();
  resetPushService();
});

describe('the launch URL of a tapped push-service notification', () => {
  it('opens another host outside the app, never inside, and lets it go', async () => {
    const { store } = await show(settled);
    act(() => openNotification({ launchUrl: 'https://shop.elsewhere.test/sale' }));
    await flush();
    expect(opened).toEqual([{ kind: 'url', url: 'https://shop.elsewhere.test/sale' }]);
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The address must leave the store once handled: the tap handler drops a new address while one
    // is still held.
    expect(store.getState().oneSignalLaunchUrl).toBe('');
  });

  it('pushes a listing on the product’s domain over Home', async () => {
    const { store } = await show(settled);
    // The trailing `/site` is cut so that the share path sits at the root of the product's host.
    // Of `/share/u_2/l_9`, the last part becomes the listing id.
    act(() =>
      openNotification({ launchUrl: `${PRODUCT_WEB_URL.replace(/\/site$/, '')}/share/u_2/l_9` }),
    );
    await flush();
    expect(push).toHaveBeenCalledWith('Listing', { listingId: 'l_9' });
    expect(opened).toEqual([]);
    expect(store.getState().oneSignalLaunchUrl).toBe('');
  });

  // In the third address the host is what follows the `@`; the part before it is only user
  // information. Dropped addresses are cleared from the store too, so they do not block the next
  // tap.
  it.each(['tel:+441234567', 'korvelle://home', 'https://kov.example@shop.elsewhere.test/'])(
    'drops %s',
    async (url) => {
      const { store } = await show(settled);
      act(() => openNotification({ launchUrl: url }));
      await flush();
      expect(opened).toEqual([]);
      expect(push).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().oneSignalLaunchUrl).toBe('');
    },
  );

  it('waits while the member is not fully signed up, then follows it once they are', async () => {
    const view = await show(settled, login(true, false));
    act(() => openNotification({ launchUrl: 'https://shop.elsewhere.test/sale' }));
    // The handler is installed again after each drawing, so by the second tap it holds the first
    // address and saves nothing over it.
    await flush();
    // A second address while one waits is dropped.
    act(() => openNotification({ launchUrl: 'https://other.elsewhere.test/' }));
    await flush();
    expect(opened).toEqual([]);
    expect(view.store.getState().oneSignalLaunchUrl).toBe('https://shop.elsewhere.test/sale');

    // Both the copied record and the finished sign-up are followed by the effect that routes a
    // waiting address, so this drawing releases it.
    await view.rerender({ ...settled }, login(true, true));
    expect(opened).toEqual([{ kind: 'url', url: 'https://shop.elsewhere.test/sale' }]);
    expect(view.store.getState().oneSignalLaunchUrl).toBe('');
  });
});

describe('a tapped in-app message', () => {
  it('opens a link of the app at its route', async () => {
    await show(settled);
    act(() => clickInAppMessage({ clickUrl: 'http://localhost:4000/my-requests' }));
    expect(navigate).toHaveBeenCalledWith('bookings', { bookingsTab: 'My Requests' });
  });

  it('ignores a message without an address, which would lead a member to the sign-in screens', async () => {
    await show(settled);
    act(() => clickInAppMessage({}));
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the notification that launched the app', () => {
  it('with both story ids opens the story, not its screen', async () => {
    // Set before `show`, because the opening asks for the launching notification. The data names a
    // screen as well, which proves that a complete pair of story ids wins over it.
    launching.initialNotification = {
      data: { screen: 'CreateListing', storylyGroupId: 'g1', storylyStoryId: 's1' },
    };
    await show(settled);
    expect(setStoryParams).toHaveBeenCalledWith({ storylyGroupId: 'g1', storylyStoryId: 's1' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with one story id and a screen is routed to the screen', async () => {
    // The missing story id is passed on as empty text, and only a full pair holds back the routing
    // to the screen.
    launching.initialNotification = { data: { screen: 'CreateListing', storylyGroupId: 'g1' } };
    await show(settled);
    expect(navigate).toHaveBeenCalledWith('CreateListing', expect.anything());
  });
});

describe('the paused-account dialog', () => {
  it('is for the record Home opens with: a later pause is told by the screen that found it', async () => {
    // The first record uses up the single chance for the paused dialog even though it is not
    // paused, so the later pause opens nothing.
    const view = await show(settled);
    await view.rerender({ ...settled, status: 'PAUSED', pausedReason: 'USER_INACTIVE' });
    expect(dialogs()).toEqual([]);
  });

  it('waits for the first record when Home opens before it', async () => {
    // Without a record the answer step returns before marking the chance as used, so the record
    // that follows still counts as the first.
    const view = await show(undefined, login(true, true));
    await view.rerender({ ...settled, status: 'PAUSED', pausedReason: 'DECLINED_REQUESTS' });
    expect(dialogs()).toEqual(['DeclinedRequestAccountPausedModal']);
  });

  it('opens once per Home, for the reason given', async () => {
    const paused = { ...settled, status: 'PAUSED' as const, pausedReason: 'OTHER' as const };
    const view = await show(paused);
    // A copy has a new identity, which runs the answer step again; the mark left by the first run
    // keeps the dialog from opening twice.
    await view.rerender({ ...paused });
    expect(dialogs().filter((name) => name.endsWith('PausedModal'))).toEqual([
      'PendingRequestAccountPausedModal',
    ]);
  });
});

describe('the push permission prompt', () => {
  it('shows 1500 ms after opening; a refusal asks "EnableNotificationsModal" once per launch', async () => {
    const recording = recordingStore();
    // The flag must be up before the refusal: without it, or without a region, a refused prompt
    // opens no dialog.
    recording.store.dispatch({ type: 'SHOW_MODAL' });
    await show(settled, login(true), recording);
    // 1499 ms shows nothing and one more shows the prompt, which pins the delay at exactly 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(pushCalls.filter((c) => c.kind === 'permissionPrompt')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(pushCalls.filter((c) => c.kind === 'permissionPrompt')).toHaveLength(1);

    // The refusal also identifies the member again. Earlier steps may have done so already, hence
    // only the last two calls are compared below.
    act(() => answerPermissionPrompt(false));
    await flush();
    expect(dialogs()).toEqual(['EnableNotificationsModal']);
    expect(recording.store.getState().showNotificationModal).toBe(false);
    // The member identified to the service: e-mail first, then the id.
    expect(
      pushCalls.filter((c) => c.kind === 'email' || c.kind === 'externalUserId').slice(-2),
    ).toEqual([
      { kind: 'email', email: 'ines@example.com' },
      { kind: 'externalUserId', userId: 'user_7' },
    ]);
  });

  it('a refusal with notifications already allowed opens nothing, and the flag still clears', async () => {
    // `limited` counts as allowed, so there is no invitation to turn notifications on. The flag is
    // lowered whether or not the dialog opens.
    permission.status = 'limited';
    const recording = recordingStore();
    recording.store.dispatch({ type: 'SHOW_MODAL' });
    await show(settled, login(true), recording);
    act(() => jest.advanceTimersByTime(1500));
    act(() => answerPermissionPrompt(false));
    await flush();
    expect(dialogs()).toEqual([]);
    expect(recording.store.getState().showNotificationModal).toBe(false);
  });
});

describe('the region', () => {
  it('a returning member without one is asked at once, and no push prompt comes', async () => {
    // A past sign-in together with no region leads straight to the dialog; the first visit in the
    // next test has no `lastSignIn` and gets the hint instead.
    await show({ ...settled, region: null });
    expect(dialogs()).toEqual(['RegionSelectionModal']);
    act(() => jest.advanceTimersByTime(1500));
    expect(pushCalls.filter((c) => c.kind === 'permissionPrompt')).toHaveLength(0);
  });

  it('a first visit sees the FAQ hint, and closing it looks for the region: Belfast gives IRELAND', async () => {
    device.position = { lat: 54.6, lng: -5.93 };
    // The country code alone would suggest GB; the place's `region` of Northern Ireland is what
    // makes the result IRELAND.
    device.places = [
      place('Belfast', 'United Kingdom', { countryCode: 'GB', region: 'Northern Ireland' }),
    ];
    await show({ ...settled, region: null, lastSignIn: null });
    expect(dialogs()).toEqual([]);
    // Closing the hint marks detection as ready, which starts the chain of permission, position,
    // place name and region.
    fireEvent.press(screen.getByRole('button', { name: 'Close the hint' }));
    await flush();
    expect(setRegion).toHaveBeenCalledWith('IRELAND');
    expect(dialogs()).toEqual([]);
  });

  it('a visitor in Great Britain keeps "GB" in the store without a dialog', async () => {
    device.position = { lat: 53.48, lng: -2.24 };
    device.places = [
      place('Manchester', 'United Kingdom', { countryCode: 'GB', region: 'England' }),
    ];
    // A visitor has no record to wait for, so detection is ready from the first drawing. The
    // region goes to the store, not to a profile.
    const { store } = await show(undefined, login(false));
    await flush();
    expect(store.getState().user.region).toBe('GB');
    expect(setRegion).toHaveBeenCalledWith('GB');
    expect(dialogs()).toEqual([]);
  });

  it('a visitor refused location access, with a region in the store: no region, no dialog', async () => {
    device.allowed = false;
    const recording = recordingStore();
    // A refusal leaves detection as failed. The stored `US` then spares the visitor the dialog,
    // but is not passed to `setRegion`.
    recording.store.dispatch({ type: 'USER_REGION', payload: { region: 'US' } });
    await show(undefined, login(false), recording);
    await flush();
    expect(setRegion).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([]);
  });

  it('a visitor outside the regions with none in the store is asked', async () => {
    device.position = { lat: 48.85, lng: 2.35 };
    // France maps to none of the regions, and with nothing stored to fall back on the dialog
    // opens.
    device.places = [place('Paris', 'France', { countryCode: 'FR' })];
    await show(undefined, login(false));
    await flush();
    expect(dialogs()).toEqual(['RegionSelectionModal']);
  });
});

describe('profile set-up', () => {
  it('sends a member without a first name there, unless they asked to be reminded later', async () => {
    await show({ ...settled, firstName: '' });
    // The callback is built inside the component, so only its type can be matched.
    expect(navigate).toHaveBeenCalledWith('SetupProfile', { navigateTo: expect.any(Function) });
  });

  it('never sends a visitor holding the record a sign-out leaves', async () => {
    // A record is present here, so its mere existence must not trigger set-up; the visitor's login
    // status is what differs from a member's.
    await show({ ...INITIAL_USER }, login(false), recordingStore(), 'GB');
    expect(navigate).not.toHaveBeenCalledWith('SetupProfile', expect.anything());
  });
});

describe('the abandoned bag', () => {
  it('offers to keep a filled bag when Home shows again, once', async () => {
    const recording = recordingStore();
    recording.store.dispatch({
      type: 'ADD_LISTING_TO_BAG',
      payload: { listing: { id: 'l_1', title: 'Linen shirt' } },
    });
    const view = await show(settled, login(true), recording);
    // A filled bag alone offers nothing; the dialog also needs the flag raised on the next line.
    expect(dialogs()).toEqual([]);
    act(() => recording.store.dispatch({ type: 'SHOW_ABANDON_MODAL' }));
    await flush();
    expect(mockOpenModal).toHaveBeenCalledWith('AbandonListingConfirmationModal', {
      navigation,
      isNavigatedByFilters: false,
    });
    // Lowering the flag is what keeps the same bag from being offered twice.
    expect(view.store.getState().showAbandonListingModal).toBe(false);
  });

  it('a Home below another screen waits, and offers it when it shows again', async () => {
    const recording = recordingStore();
    recording.store.dispatch({
      type: 'ADD_LISTING_TO_BAG',
      payload: { listing: { id: 'l_1', title: 'Linen shirt' } },
    });
    await show(settled, login(true), recording);
    // Changed after drawing, so Home opened on top and was covered later. The raised flag is then
    // seen but left up for the next focus.
    focus.focused = false;
    act(() => recording.store.dispatch({ type: 'SHOW_ABANDON_MODAL' }));
    await flush();
    expect(dialogs()).toEqual([]);
    focus.focused = true;
    // Stands in for the navigator telling Home that it is on top again; the component checks the
    // flag and the bag anew at that moment.
    act(() => focus.listeners.forEach((listener) => listener()));
    expect(dialogs()).toEqual(['AbandonListingConfirmationModal']);
    expect(recording.store.getState().showAbandonListingModal).toBe(false);
  });
});
