/*
 * Renders the app's tree for a made-up member and checks what presses on the bottom tabs and the
 * floating button lead to. A case prepares the store and the fakes first, renders, presses, waits
 * with settle, and then reads open dialogs, the focused route, tab params or recorded actions. The
 * tab presses run through useTabPress, whose order the cases follow: paused notice, notification
 * check on "Feed", bag question, then clearing the bag and navigating. Home and the launch open
 * dialogs and log events themselves, so several cases clear those traces before the press under
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { UserPausedReason, UserStatus } from '../../api/enums';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetAppLinks, state as links } from '../../platform/appLinks/fake';
import {
  resetNotificationPermission,
  state as permission,
} from '../../platform/notificationPermission/fake';
import { colors } from '../../ui/theme';
import { BAG_INFO, NAVBAR_STATE, NOTIFICATION_MODAL_STATE } from '../../state/store/actionTypes';
import { createUiStore } from '../../state/store/store';
import { settle } from '../../testing/dialogs';
import { isInside } from '../../testing/isInside';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderTree, tabRoute } from '../../testing/renderTree';
import { getCurrentRoute } from '../../services/navigation/navigationService';

jest.useFakeTimers();

const TABS = ['Feed', 'Community', 'CreateListing', 'Bookings', 'Profile'] as const;
/**
 * These numbers come back as route params: the empty-bag cases expect pageX 120 and pageY 780 on
 * the opened tab.
 */
const TOUCH = { nativeEvent: { pageX: 120, pageY: 780 } };

/**
 * Each listing gets its own id, so storeWithBag(2) holds listing-0 and listing-1. A count above 0
 * is what turns a tab press into the abandon question.
 */
function storeWithBag(listings: number) {
  const store = createUiStore();
  for (let i = 0; i < listings; i += 1) {
    store.dispatch({
      type: BAG_INFO.ADD_LISTING_TO_BAG,
      payload: { listing: { id: `listing-${i}` } },
    });
  }
  return store;
}

/**
 * The wait belongs to the press: the notification check answers through a promise, so its dialog
 * and its store change are not there yet when fireEvent returns.
 */
async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`), TOUCH);
  await settle();
}

/** The dialogs open now, each with the parameters it was given. */
function openDialogs() {
  // The capital letter in the pattern keeps "dialog-params", the line inside a dialog, from being
  // counted as a dialog itself.
  return screen.queryAllByTestId(/^dialog-[A-Z]/).map((dialog) => {
    // Parameter lines are looked up across the whole screen and matched by containment, so with
    // two dialogs open each one gets its own line.
    const params = screen.queryAllByTestId('dialog-params').find((line) => isInside(line, dialog));
    const text = params ? String(params.props.children) : '';
    // A dialog without a parameter line ends in empty brackets: "dialog-ReactivateMyAccountModal"
    // becomes "ReactivateMyAccountModal()".
    return `${String(dialog.props.testID).slice('dialog-'.length)}(${text})`;
  });
}

// Home tells a paused member as it opens; once that dialog is closed, a press tells them again.
async function closeHomesPausedDialog(dialog: string) {
  expect(openDialogs()).toEqual([dialog]);
  act(() => modalfy().closeAllModals());
  await settle();
  // The list has to be empty here, or a dialog left from the launch could pass for the one the
  // next press should open.
  expect(openDialogs()).toEqual([]);
}

// The fakes keep their state in modules shared by the cases. The analytics list is emptied in
// place because an imported binding cannot be reassigned.
beforeEach(() => {
  analyticsCalls.length = 0;
  resetNotificationPermission();
  resetAppLinks();
});

describe('tab bar', () => {
  // "Feed" is included although it is already focused: the bag is looked at before the pressed tab
  // is compared with the current one, so it asks as well.
  it.each(TABS)(
    'with a listing in the bag, "%s" offers to abandon the bag, and leaving lands on that tab',
    async (tab) => {
      const store = storeWithBag(1);
      await renderTree({ member: makeMember(), store });
      // The launch raised the notification prompt; these cases are about the bag alone.
      act(() => void store.dispatch({ type: NOTIFICATION_MODAL_STATE.HIDE_MODAL }));
      await pressTab(tab);
      expect(openDialogs()).toEqual(['AbandonListingConfirmationModal()']);
      // Until the dialog is answered nothing has moved. The press returns right after opening it,
      // before the bag is cleared or a tab is opened.
      expect(store.getState().bagInfo.listings).toHaveLength(1);
      expect(getCurrentRoute()?.routeName).toBe('Home');
      // Keeping the item on the wish list fails here (no answer): the member still leaves.
      fireEvent.press(screen.getByText('Add this item to My Wishlist'));
      await settle();
      expect(store.getState().bagInfo.listings).toHaveLength(0);
      expect(openDialogs()).toEqual([]);
      // For "Feed" this held before the press too, so there the emptied bag and the closed dialog
      // carry the case.
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );

  // "Feed" is left out because it is the focused tab at the start: its index equals the current
  // one, so no navigation happens and no params are set.
  it.each(TABS.filter((tab) => tab !== 'Feed'))(
    'with an empty bag, "%s" opens with the touch point and animated as its parameters',
    async (tab) => {
      await renderTree({ member: makeMember() });
      await pressTab(tab);
      expect(tabRoute(tab)?.params).toEqual({ pageX: 120, pageY: 780, animated: true });
      expect(screen.getByTestId(`tab-${tab}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
      // The prompt raised by the launch stays silent here, since a press on a tab other than
      // "Feed" does not look at it.
      expect(openDialogs()).toEqual([]);
    },
  );

  // A browser's key press may reach the tab with no touch point at all.
  it.each(['Community', 'Bookings', 'Profile'])(
    'a press without a touch point still opens "%s"',
    async (tab) => {
      await renderTree({ member: makeMember() });
      // The empty event has no nativeEvent, so both coordinates fall back to 0 instead of the
      // press throwing.
      fireEvent.press(screen.getByTestId(`tab-${tab}`), {});
      await settle();
      expect(tabRoute(tab)?.params).toEqual({ pageX: 0, pageY: 0, animated: true });
    },
  );

  it('with an empty bag, the focused tab returns its stack to the first screen and goes nowhere', async () => {
    const { store, actions } = recordingStore();
    const { navigation } = await renderTree({ member: makeMember(), store });
    // Puts a second screen on the Feed stack. With one screen the press would skip popToTop, which
    // runs above a length of 1.
    act(() =>
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Listing', params: { listingId: 'l1' } },
      }),
    );
    await settle();
    expect(getCurrentRoute()?.routeName).toBe('Listing');
    await pressTab('Feed');
    expect(getCurrentRoute()?.routeName).toBe('Home');
    // Params would appear here if the press had navigated as well: popping the stack and opening a
    // tab are separate steps, and the second is skipped for the focused tab.
    expect(tabRoute('Feed')?.params).toBeUndefined();
    // The clearing action is sent even though the bag holds nothing; the press does not check for
    // that first.
    expect(actions).toContainEqual({ type: BAG_INFO.CLEAR_MY_BAG });
  });

  // A link opens its screen over the stack's first one with the stack's whole first state, which
  // the tab bar's own props do not hold.
  it.each([
    ['a profile', '/profile/user_4', 'ListingProfile'],
    ['a listing', '/share/user_4/listing_2', 'Listing'],
  ])('on %s opened by its link, the Feed tab returns to Home', async (_, path, opened) => {
    // Has to be set before the render, because the start-up reads the link that opened the app.
    links.initialLink = { url: `https://link.kov.example${path}` };
    await renderTree({ member: makeMember() });
    // Makes sure the link's screen is really on top; otherwise ending on Home would prove nothing
    // about the press.
    expect(getCurrentRoute()?.routeName).toBe(opened);
    await pressTab('Feed');
    expect(getCurrentRoute()?.routeName).toBe('Home');
  });

  it('tells a paused member first, then goes on with the press', async () => {
    await renderTree({
      member: makeMember({
        status: UserStatus.PAUSED,
        pausedReason: UserPausedReason.DECLINED_REQUESTS,
      }),
    });
    await closeHomesPausedDialog('DeclinedRequestAccountPausedModal()');
    await pressTab('Profile');
    // The same dialog opens a second time, now from the press, and the tab still opens because the
    // paused notice does not return early.
    expect(openDialogs()).toEqual(['DeclinedRequestAccountPausedModal()']);
    expect(tabRoute('Profile')?.params).toMatchObject({ animated: true });
  });

  // The columns are the permission, whether the check fails, and whether the dialog is expected.
  // With denied and no failure the dialog opens and the prompt is settled, so the flag ends false.
  // With denied and a failure the rejection is swallowed before either step, so no dialog opens
  // and the flag stays true.
  it.each([
    ['granted', false, false],
    ['limited', false, false],
    ['denied', false, true],
    ['undetermined', false, true],
    ['denied', true, false],
  ] as const)(
    'on "Feed" with the notification prompt due, permission %s (check fails: %p) asks to enable: %p',
    async (status, fails, asks) => {
      permission.status = status;
      permission.fails = fails;
      const store = createUiStore();
      store.dispatch({ type: NOTIFICATION_MODAL_STATE.SHOW_MODAL });
      await renderTree({ member: makeMember(), store });
      await pressTab('Feed');
      expect(openDialogs()).toEqual(asks ? ['EnableNotificationsModal()'] : []);
      // Once the answer has come the prompt is no longer due; a failed check leaves it due.
      expect(store.getState().showNotificationModal).toBe(fails);
    },
  );

  it('asks for the notification status only on "Feed", and only while the prompt is due', async () => {
    const store = createUiStore();
    await renderTree({ member: makeMember(), store });
    // The launch raised the prompt: the first "Feed" press asks once and settles it.
    await pressTab('Feed');
    // The baseline is taken after the first press, so the check made by that press is already in
    // it.
    const checks = permission.checks;
    // Makes the prompt due again. Without this the unchanged count on "Community" could come from
    // the settled prompt rather than from the tab.
    act(() => void store.dispatch({ type: NOTIFICATION_MODAL_STATE.SHOW_MODAL }));
    await pressTab('Community');
    expect(permission.checks).toBe(checks);
  });

  it('hides the tab bar and the floating button together, on every tab', async () => {
    const store = createUiStore();
    await renderTree({ member: makeMember(), store });
    act(() => void store.dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('floating-button')).toBeNull();
    // The bar has to be back before pressTab can find a tab to press.
    act(() => void store.dispatch({ type: NAVBAR_STATE.SHOW_NAVBAR }));
    await pressTab('Profile');
    act(() => void store.dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('floating-button')).toBeNull();
  });
});

describe('floating "Add listing" button', () => {
  // Flattening merges a style array into one object. It is a function so that each call reads the
  // button as drawn at that moment, before and after a tab change.
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('floating-button').props.style).backgroundColor;

  it('with an empty bag clears it, logs the hanger click and offers upload or import', async () => {
    const { store, actions } = recordingStore();
    await renderTree({ member: makeMember(), store });
    fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
    await settle();
    expect(actions).toContainEqual({ type: BAG_INFO.CLEAR_MY_BAG });
    // Looks for one entry among others, since the launch and the home screen log as well.
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'upload: click hanger',
      properties: undefined,
    });
    expect(openDialogs()).toEqual(['UploadImportSelectionModal()']);
    // Checks that the dialog's choices are drawn, beyond its name being in the list.
    expect(screen.getByRole('button', { name: 'Import from a marketplace' })).toBeTruthy();
  });

  it('with a listing in the bag offers to abandon the bag for the upload tab', async () => {
    await renderTree({ member: makeMember(), store: storeWithBag(2) });
    // The launch logged itself and the home screen its showing; the press must log nothing.
    analyticsCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
    await settle();
    expect(openDialogs()).toEqual(['AbandonListingConfirmationModal()']);
    expect(analyticsCalls).toEqual([]);
    fireEvent.press(screen.getByText('Add this item to My Wishlist'));
    await settle();
    // The answer lands on the upload tab, so the button handed that tab to the dialog as the place
    // to go.
    expect(screen.getByTestId('tab-CreateListing').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('tells a paused member first, then goes on with the press', async () => {
    await renderTree({
      member: makeMember({
        status: UserStatus.PAUSED,
        pausedReason: UserPausedReason.USER_INACTIVE,
      }),
    });
    await closeHomesPausedDialog('ReactivateMyAccountModal()');
    fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
    await settle();
    // Both stay open, the paused notice first: it does not hold back the upload choice.
    expect(openDialogs()).toEqual(['ReactivateMyAccountModal()', 'UploadImportSelectionModal()']);
  });

  it('on the upload tab is grey and ignores presses', async () => {
    await renderTree({ member: makeMember() });
    // The colour before the tab change shows that the grey below comes from the upload tab.
    expect(fill()).toBe(colors.primary25);
    await pressTab('CreateListing');
    expect(fill()).toBe(colors.silver);
    fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
    await settle();
    expect(openDialogs()).toEqual([]);
  });
});
