/*
 * Holds every registered dialog against a table of its intended shell and closing rules, by
 * opening each one and trying to dismiss it. Frames are counted on screen before and after a
 * dismissal, so a dialog that should stay is tested as strictly as one that should close. Further
 * tests cover stacked dialogs, unregistered names and the transition that places a dialog by its
 * position in the stack. Timers are faked, so each opening or closing has to be settled before the
 * count is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';
import { modalfy } from 'react-native-modalfy';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openDialog } from '../../ui/dialogs';
import { recordBackKey } from '../testing/backKey';
import { openDialogNamed, settle } from '../testing/dialogs';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DIALOG_NAMES, type DialogName } from './names';
import { sheetSwipes, type SheetSwipe } from './shells';
import { stack } from './registry';
import { stackingTransition } from './transition';

jest.useFakeTimers();

// The registry as designed: shell, when a sheet may be swiped away, and whether its close action
// (tap above, back key, swipe) closes it; for cards, whether the back key closes them.
type Expected =
  | { shell: 'sheet'; swipe: SheetSwipe; closes: boolean }
  | { shell: 'card'; closesOnBack: boolean }
  | { shell: 'none' };

/**
 * Gives every listed name the same rule. Typing the list as DialogName makes a misspelt name a
 * compile error, which the cast on the finished table would otherwise hide.
 */
const sheets = (swipe: SheetSwipe, closes: boolean, names: DialogName[]) =>
  names.map((name) => [name, { shell: 'sheet', swipe, closes }] as const);
const cards = (closesOnBack: boolean, names: DialogName[]) =>
  names.map((name) => [name, { shell: 'card', closesOnBack }] as const);

/**
 * The cast keeps the compiler from noticing a name left out, and a name listed twice silently
 * takes its later entry. Either slip lowers the shell counts checked below: 9 + 2 + 11 + 1 + 1
 * sheets make 24, and 2 + 28 cards make 30.
 */
const DESIGN: Record<DialogName, Expected> = Object.fromEntries([
  ...sheets('always', true, [
    'ReviewListingModal',
    'PhotoGuidelinesModal',
    'CategoryModal',
    'ConfirmModal',
    'DisapproveModal',
    'BookingDeniedModal',
    'DeleteAccountModal',
    'EnableNotificationsModal',
    'PromptInfoModal',
  ]),
  ...sheets('always', false, ['ReactivateMyAccountModal', 'ListingsSentForApprovalModal']),
  ...sheets('ios', true, [
    'WebviewModal',
    'CalendarModal',
    'NoCoinModal',
    'ParcelReturnedToSenderModal',
    'ViewListingItemModal',
    'FeedbackModal',
    'SelectParcelSizeModal',
    'AddHashtagsModal',
    'SortByModal',
    'UploadImportSelectionModal',
    'ReviewBookingModal',
  ]),
  ...sheets('never', true, ['UserFeedbackSheetModal']),
  ...sheets('unzoomed', true, ['ImageModal']),
  ...cards(true, ['EmailVerifiedModal', 'ImportListingWarningModal']),
  ...cards(false, [
    'DeclinedRequestAccountPausedModal',
    'DeleteConfirmationModal',
    'ItemDeletedModal',
    'PreventListingEditModal',
    'PreventBookingRequestModal',
    'SentListingForApprovalModal',
    'DeleteUserAddressConfirmationModal',
    'RequestDeclinedModal',
    'ChangesConfirmationModal',
    'StatusErrorModal',
    'ClearMyBagModal',
    'RequestSentModal',
    'RemoveListingConfirmationModal',
    'AbandonListingConfirmationModal',
    'FeedbackSentModal',
    'ReportSubmittedModal',
    'ChangesAcceptedConfirmationModal',
    'PendingRequestAccountPausedModal',
    'CompleteBioModal',
    'ReadyToPostModal',
    'RemoveItemConfirmationModal',
    'UpdateParcelConfirmationModal',
    'ShippingErrorModal',
    'SchedulePickupErrorModal',
    'AddressSuggestionModal',
    'ImportListingsModal',
    'ConfirmContactEmailModal',
    'AddNewBrandModal',
  ]),
  ['FiltersModal', { shell: 'none' }],
]) as Record<DialogName, Expected>;

/**
 * The table test opens dialogs by a name known only at run time, so the parameter type that
 * depends on the name is cast away here.
 */
const open = (name: DialogName, params?: Record<string, unknown>) =>
  openDialogNamed(name, params as never);

// Open dialogs, by their frames: sheets, card windows and the bare panel.
const openCount = () =>
  screen.queryAllByTestId('sheet').length +
  screen.UNSAFE_queryAllByType(Modal).length +
  screen.queryAllByTestId('bare-panel').length;

function renderLayer() {
  return renderWithProviders(<Text>screen</Text>, { navigation: false });
}

describe('dialog registry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers exactly the 55 names, in order: 24 sheets, 30 cards and one bare panel', () => {
    // Array equality also compares order, so moving a name in one list but not in the other fails.
    // The set on the next line would shrink below 55 if a name were repeated.
    expect(stack.names).toEqual(DIALOG_NAMES);
    expect(new Set(DIALOG_NAMES).size).toBe(55);
    const shells = Object.values(DESIGN).map((expected) => expected.shell);
    expect(shells.filter((shell) => shell === 'sheet')).toHaveLength(24);
    expect(shells.filter((shell) => shell === 'card')).toHaveLength(30);
    expect(shells.filter((shell) => shell === 'none')).toHaveLength(1);
  });

  it.each(DIALOG_NAMES.map((name) => [name, DESIGN[name]] as const))(
    '%s draws its shell with its closing rules',
    async (name, expected) => {
      const pressBack = recordBackKey();
      renderLayer();
      await open(name);
      // Exactly one frame must be open before the dismissal; otherwise a dialog that never opened
      // would pass as one that closed.
      expect(openCount()).toBe(1);
      const isSheet = screen.queryByTestId('sheet') !== null;
      const hasCardWindow = screen.UNSAFE_queryAllByType(Modal).length > 0;

      if (expected.shell === 'sheet') {
        expect([isSheet, hasCardWindow]).toEqual([true, false]);
        // Jest runs as iOS.
        expect(getByGestureTestId('sheet-pan').config.enabled).toBe(
          sheetSwipes(expected.swipe, 'ios'),
        );
        // The picture viewer is dismissed with the back key instead of a press on the backdrop;
        // both routes must obey the same closing rule.
        if (name !== 'ImageModal') fireEvent.press(screen.getByTestId('sheet-backdrop'));
        else pressBack();
        await settle();
        expect(openCount()).toBe(expected.closes ? 0 : 1);
      } else if (expected.shell === 'card') {
        expect([isSheet, hasCardWindow]).toEqual([false, true]);
        // React Native reports Android's back key to an open Modal as a close request, so firing
        // that event stands for the key press.
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
        await settle();
        expect(openCount()).toBe(expected.closesOnBack ? 0 : 1);
      } else {
        expect([isSheet, hasCardWindow]).toEqual([false, false]);
        // The layer takes the back key for the bare panel: every dialog closes.
        expect(pressBack()).toBe(true);
        await settle();
        expect(openCount()).toBe(0);
      }
    },
  );

  // The platform is passed as an argument, which lets Android's rules be checked although Jest
  // runs as iOS. An "ios" sheet is the case where the two platforms differ.
  it.each([
    ['always', 'ios', true],
    ['always', 'android', true],
    ['ios', 'ios', true],
    ['ios', 'android', false],
    ['never', 'ios', false],
  ] as const)('a sheet swiped "%s" can be swiped on %s: %s', (swipe, os, expected) => {
    expect(sheetSwipes(swipe, os)).toBe(expected);
  });

  it('lets the picture viewer be swiped only while the picture is not zoomed in', () => {
    // The third argument says whether the picture is zoomed in: false allows the swipe, true
    // forbids it.
    expect([
      sheetSwipes('unzoomed', 'android', false),
      sheetSwipes('unzoomed', 'ios', true),
    ]).toEqual([true, false]);
  });

  it('closes only the top sheet on the back key, and leaves a sheet that cannot close open', async () => {
    const pressBack = recordBackKey();
    renderLayer();
    await open('ReactivateMyAccountModal');
    await open('ConfirmModal', { title: 'Sure?' });
    // A result of true means the key was handled. It must reach the confirmation on top only,
    // leaving the sheet beneath it open.
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    expect(screen.getByTestId('dialog-ReactivateMyAccountModal')).toBeTruthy();
    // The lookup fails if it finds more than one match, so it also relies on the upper sheet and
    // its backdrop being gone by now.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByTestId('dialog-ReactivateMyAccountModal')).toBeTruthy();
    // The sheet consumes the key and stays: only its own buttons close it.
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('dialog-ReactivateMyAccountModal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(openCount()).toBe(0);
  });

  it('closes every dialog on a tap on the backdrop the bare panel leaves exposed', async () => {
    renderLayer();
    await open('ConfirmModal');
    await open('FiltersModal');
    // One sheet and one bare panel are open, so the zero at the end proves that the press closed
    // the dialog underneath as well.
    expect(openCount()).toBe(2);
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.onPress !== undefined && node.props.accessibilityRole === undefined,
    );
    // The library's backdrop is its only press target without a role.
    fireEvent.press(backdrop[0]!);
    await settle();
    expect(openCount()).toBe(0);
  });

  it('rejects a name that is not registered, and opens nothing', async () => {
    renderLayer();
    // The same bad name is tried through the library's own call and through the kit's, because
    // both must throw rather than ignore it.
    expect(() => act(() => modalfy().openModal('NoSuchModal' as DialogName))).toThrow(
      /not a valid modal name/,
    );
    expect(() => act(() => openDialog('NoSuchModal'))).toThrow(/not a valid modal name/);
    await settle();
    expect(openCount()).toBe(0);
  });

  it('lets the kit open a dialog by name', async () => {
    renderLayer();
    act(() => openDialog('AddNewBrandModal'));
    await settle();
    expect(screen.getByTestId('dialog-AddNewBrandModal')).toBeTruthy();
  });
});

// The value an interpolated style property has at a position.
function styleAt(position: number, ios: boolean) {
  // The first argument is the distance a new dialog travels, here 1000. The transition is given a
  // fixed animated value, so the style can be read at one position without running an animation.
  const style = stackingTransition(1000, ios)(new Animated.Value(position));
  // Interpolated nodes have no public getter, so the value is read through Animated's internal
  // method. The cast is needed because the types leave it out.
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  const [translateY, scale] = style.transform;
  return {
    opacity: read(style.opacity),
    translateY: read(translateY?.translateY),
    scale: read(scale?.scale),
  };
}

describe('stacking transition', () => {
  // Position 1 is the top dialog, and each dialog above adds one. Every step moves it up by 10 and
  // shrinks it by 0.04, so position 3 gives -20 and 0.92. The dimming on iOS does not add up: it
  // is 0.75 at both 2 and 3.
  it.each([
    ['alone (the top dialog)', 1, true, { opacity: 1, translateY: 0, scale: 1 }],
    ['under one dialog, on iOS', 2, true, { opacity: 0.75, translateY: -10, scale: 0.96 }],
    ['under one dialog, elsewhere', 2, false, { opacity: 1, translateY: -10, scale: 0.96 }],
    ['under two dialogs, on iOS', 3, true, { opacity: 0.75, translateY: -20, scale: 0.92 }],
    ['under two dialogs, elsewhere', 3, false, { opacity: 1, translateY: -20, scale: 0.92 }],
  ])('draws a dialog %s', (_case, position, ios, expected) => {
    const style = styleAt(position, ios);
    // Interpolation works in floating point, so 0.92 may come out a hair off; the comparison is
    // approximate for that reason.
    expect(style.opacity).toBeCloseTo(expected.opacity);
    expect(style.translateY).toBeCloseTo(expected.translateY);
    expect(style.scale).toBeCloseTo(expected.scale);
  });

  // The offset falls in a straight line, 1000 × (1 − p), so 0.25 leaves 750. Opacity does not
  // follow it: it is already full at 0.25.
  it.each([
    [0, 0, 1000],
    [0.25, 1, 750],
    [0.5, 1, 500],
  ])(
    'slides a new dialog up from below the window: at %p opacity %p, offset %p',
    (p, opacity, offset) => {
      const style = styleAt(p, true);
      expect(style.opacity).toBeCloseTo(opacity);
      expect(style.translateY).toBeCloseTo(offset);
    },
  );

  it('keeps a closed dialog below the window, however far back the layer starts it', () => {
    // Positions below 0 are held at the values for 0. Continuing the line to -1 would give an
    // offset of 2000 instead of 1000.
    expect(styleAt(-1, true)).toEqual({ opacity: 0, translateY: 1000, scale: 1 });
  });
});
