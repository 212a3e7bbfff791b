/*
 * Checks the dialog registry against a hand-written table of how each dialog is framed and closed.
 * The tests open real dialogs by name in a rendered layer, act on them by swipe, backdrop tap,
 * back key or button, and count the frames left on screen. Swipes are tried on one recogniser at a
 * time, with a fresh layer for each, so that no recogniser can hide another's behaviour. The last
 * tests read the stacking animation's style at fixed positions without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal, Platform, Text } from 'react-native';
import { GestureDetector, State, type GestureType } from 'react-native-gesture-handler';
import { modalfy } from 'react-native-modalfy';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MyLikesDocument, MyListingsDocument } from '../../api/documents/listing';
import { calls as analyticsCalls } from '../../platform/analytics/fake';

import { openDialog } from '../../ui/dialogs';
import { recordBackKey } from '../../testing/backKey';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DIALOG_NAMES, type DialogName } from '../../services/dialogNames';
import { sheetSwipes, type SheetSwipe } from '../../components/dialogs/shells';
import { stack } from './registry';
import { stackingTransition } from '../../components/dialogs/transition';

// Applies to the whole file: nothing timed runs on by itself, so the tests await `settle` after an
// action before they look at what is left open.
jest.useFakeTimers();

// The registry as designed: shell, when a sheet may be swiped away, and whether its close action
// (tap above, back key, swipe) closes it; for cards, whether the back key closes them.
type Expected =
  | { shell: 'sheet'; swipe: SheetSwipe; closes: boolean }
  | { shell: 'card'; closesOnBack: boolean }
  | { shell: 'none' };

/**
 * `swipe` and `closes` are independent. UserFeedbackSheetModal is never swiped yet closes on a
 * backdrop tap, while ReactivateMyAccountModal has its swipe switched on and still stays open.
 */
const sheets = (swipe: SheetSwipe, closes: boolean, names: DialogName[]) =>
  names.map((name) => [name, { shell: 'sheet', swipe, closes }] as const);
const cards = (closesOnBack: boolean, names: DialogName[]) =>
  names.map((name) => [name, { shell: 'card', closesOnBack }] as const);

/**
 * Written out by hand instead of derived from the shell rules, so that a changed rule shows up as
 * a failure. The cast hides a forgotten name from the compiler, and `Object.fromEntries` keeps
 * just the last entry of a name listed twice; the counts per shell in the registry test catch
 * both.
 */
const DESIGN: Record<DialogName, Expected> = Object.fromEntries([
  ...sheets('always', true, [
    'ReviewListingModal',
    'PhotoGuidelinesModal',
    'CategoryModal',
    'ConfirmModal',
    'ActionSheetModal',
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
  ...sheets('never', true, ['UserFeedbackSheetModal', 'NewUploadModal']),
  ...sheets('unzoomed', true, ['ImageModal']),
  ...cards(true, ['EmailVerifiedModal', 'ImportListingWarningModal', 'ConfirmContactEmailModal']),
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
    'RegionSelectionModal',
    'SchedulePickupErrorModal',
    'AddressSuggestionModal',
    'ImportListingsModal',
    'AddNewBrandModal',
  ]),
  ['FiltersModal', { shell: 'none' }],
]) as Record<DialogName, Expected>;

/**
 * The cast switches off parameter checking, so a dialog whose parameters are compulsory in typed
 * code can be opened here with none or with a few.
 */
const open = (name: DialogName, params?: Record<string, unknown>) =>
  openDialogNamed(name, params as never);

// Open dialogs, by their frames: sheets, card windows and the bare panel.
const openCount = () =>
  screen.queryAllByTestId('sheet').length +
  screen.UNSAFE_queryAllByType(Modal).length +
  screen.queryAllByTestId('bare-panel').length;

// The dialogs that list the member's own or liked listings find none.
const noListings = [MyListingsDocument, MyLikesDocument].map((query) => ({
  request: { query, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: { data: { listings: [] } },
}));

/**
 * The listing mocks match whatever variables are sent and never run out, so one set serves every
 * dialog and every repeated render.
 */
function renderLayer() {
  return renderWithProviders(<Text>screen</Text>, { navigation: false, mocks: noListings });
}

// The recognisers a finger could start on the screen now; one switched off never starts.
const recognisers = () =>
  screen
    .UNSAFE_queryAllByType(GestureDetector)
    .map((detector) => detector.props.gesture as GestureType & { config: { enabled?: boolean } })
    .filter((gesture) => gesture.config.enabled !== false);

/**
 * Reads a log shared by the whole file, so a count means something only if the log was emptied
 * beforehand, as `swipeDownOnEach` does on each pass.
 */
const dismissals = () =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === 'dismiss confirm modal');

/**
 * Opens the dialog afresh for each recogniser on it and gives that one alone a quick, long
 * downward swipe (enough for any rule that lets the dialog be swiped away): whichever takes the
 * swipe must keep to the dialog's rule. Answers, per recogniser, the dialogs left open and the
 * dismissals logged.
 */
async function swipeDownOnEach(name: DialogName, params?: Record<string, unknown>) {
  // One entry per recogniser. It stays empty when the dialog has none switched on, which the
  // caller must tell apart from a swipe that did nothing.
  const outcomes: { open: number; dismissals: number }[] = [];
  // The loop has no bound of its own: it ends at the first index without a recogniser. With one
  // recogniser, pass 0 swipes it and records an outcome, pass 1 finds nothing, and one outcome is
  // returned.
  for (let index = 0; ; index += 1) {
    // Emptied in place because the fake platform holds this same array; each pass then counts its
    // own dismissals alone.
    analyticsCalls.length = 0;
    const view = renderLayer();
    await open(name, params);
    const gesture = recognisers()[index];
    if (gesture) {
      act(() =>
        fireGestureHandler(gesture, [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: 400, velocityY: 2000 },
          { state: State.END, translationY: 400, velocityY: 2000 },
        ]),
      );
      await settle();
      outcomes.push({ open: openCount(), dismissals: dismissals().length });
    }
    // Unmounting comes before the return so that the last, unswiped layer is cleared away too and
    // cannot add to a later count.
    view.unmount();
    if (!gesture) return outcomes;
  }
}

// Whether a downward swipe closes the dialog, by its closing rule, on iOS and on Android.
type SwipeCloses = { ios: boolean; android: boolean };
const stays: SwipeCloses = { ios: false, android: false };
/**
 * Platforms not named come out false: `closesOn('ios')` gives `{ ios: true, android: false }`.
 */
const closesOn = (...platforms: ('ios' | 'android')[]): SwipeCloses => ({
  ios: platforms.includes('ios'),
  android: platforms.includes('android'),
});

/**
 * States the visible outcome, which combines two rules: a swipe closes a dialog only where swiping
 * is allowed and its close action does something. That is why ReactivateMyAccountModal, swipeable
 * on both platforms, is listed as staying.
 */
const SWIPE_CLOSES: [DialogName, SwipeCloses][] = [
  // Their close action does nothing: only their own buttons close them.
  ['ReactivateMyAccountModal', stays],
  ['ListingsSentForApprovalModal', stays],
  // Never swiped away.
  ['UserFeedbackSheetModal', stays],
  ['ConfirmModal', closesOn('ios', 'android')],
  ['DeleteAccountModal', closesOn('ios', 'android')],
  ...(
    [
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
    ] as const
  ).map((name): [DialogName, SwipeCloses] => [name, closesOn('ios')]),
  // Cards and the bare filter panel have no swipe.
  ['RequestSentModal', stays],
  ['FiltersModal', stays],
];

describe('closing by a downward swipe', () => {
  // Puts `Platform.OS` back after each case; otherwise an Android case would leak into the ones
  // after it.
  afterEach(() => jest.restoreAllMocks());

  // The web page sheet reads the platform once, when its module loads (as iOS, under Jest), so
  // switching the platform here cannot reach it.
  const platformsOf = (name: DialogName) =>
    name === 'WebviewModal' ? (['ios'] as const) : (['ios', 'android'] as const);

  // The table's 18 dialogs give 35 cases: two platforms each, except for WebviewModal with one.
  it.each(
    SWIPE_CLOSES.flatMap(([name, closes]) =>
      platformsOf(name).map((os) => [name, os, closes[os]] as const),
    ),
  )('%s on %s: closes %p', async (name, os, closes) => {
    // Replaced before the dialog is rendered, because sheets work out whether they may be swiped
    // from the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const outcomes = await swipeDownOnEach(name);
    // A dialog that closes on a swipe has a recogniser for it; one that stays may have none.
    if (closes) expect(outcomes.length).toBeGreaterThan(0);
    // One dialog was opened, so 0 or 1 must remain. Comparing the offending outcomes with an empty
    // list makes a failure print them.
    expect(outcomes.filter((outcome) => outcome.open !== (closes ? 0 : 1))).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'logs the dismissal of ConfirmModal swiped away on %s, once',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const outcomes = await swipeDownOnEach('ConfirmModal', { title: 'Sure?' });
      expect(outcomes.length).toBeGreaterThan(0);
      // Both halves matter: the dialog must be gone, and exactly one dismissal logged. A count of
      // 2 would mean that the swipe and the closing each reported it.
      expect(outcomes.filter((outcome) => outcome.open !== 0 || outcome.dismissals !== 1)).toEqual(
        [],
      );
    },
  );
});

describe('dialog registry', () => {
  afterEach(() => jest.restoreAllMocks());

  // Comparing the arrays checks the order as well as the names. The shells are counted over the
  // distinct keys of `DESIGN`, so 26 + 31 + 1 = 58 also shows that the table covers every name.
  it('registers exactly the 58 names, in order: 26 sheets, 31 cards and one bare panel', () => {
    expect(stack.names).toEqual(DIALOG_NAMES);
    expect(new Set(DIALOG_NAMES).size).toBe(58);
    const shells = Object.values(DESIGN).map((expected) => expected.shell);
    expect(shells.filter((shell) => shell === 'sheet')).toHaveLength(26);
    expect(shells.filter((shell) => shell === 'card')).toHaveLength(31);
    expect(shells.filter((shell) => shell === 'none')).toHaveLength(1);
  });

  it.each(DIALOG_NAMES.map((name) => [name, DESIGN[name]] as const))(
    '%s draws its shell with its closing rules',
    async (name, expected) => {
      const pressBack = recordBackKey();
      renderLayer();
      await open(name);
      expect(openCount()).toBe(1);
      // A sheet is recognised by its test id and a card by React Native's `Modal`; the bare panel
      // is neither. Checking both flags in each branch also rules out a dialog drawn in two
      // frames.
      const isSheet = screen.queryByTestId('sheet') !== null;
      const hasCardWindow = screen.UNSAFE_queryAllByType(Modal).length > 0;

      if (expected.shell === 'sheet') {
        // The recogniser's switch is compared with `sheetSwipes` itself, so this ties the dialog
        // to its rule; what the rule answers is pinned by value in the cases further down.
        expect([isSheet, hasCardWindow]).toEqual([true, false]);
        // Jest runs as iOS.
        expect(getByGestureTestId('sheet-pan').config.enabled).toBe(
          sheetSwipes(expected.swipe, 'ios'),
        );
        // The full-screen ones leave no backdrop to tap.
        if (name !== 'ImageModal' && name !== 'NewUploadModal') {
          fireEvent.press(screen.getByTestId('sheet-backdrop'));
        } else pressBack();
        await settle();
        expect(openCount()).toBe(expected.closes ? 0 : 1);
      } else if (expected.shell === 'card') {
        expect([isSheet, hasCardWindow]).toEqual([false, true]);
        // Calls the window's `onRequestClose`, which React Native invokes for the Android back
        // key.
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
    expect([
      sheetSwipes('unzoomed', 'android', false),
      sheetSwipes('unzoomed', 'ios', true),
    ]).toEqual([true, false]);
  });

  it('closes only the top sheet on the back key, and leaves a sheet that cannot close open', async () => {
    const pressBack = recordBackKey();
    renderLayer();
    // The sheet that refuses to close goes underneath, so the first key press shows that the top
    // one alone is affected and the later steps find the stubborn one by itself.
    await open('ListingsSentForApprovalModal');
    await open('ConfirmModal', { title: 'Sure?' });
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('dialog-ConfirmModal')).toBeNull();
    expect(screen.getByTestId('dialog-ListingsSentForApprovalModal')).toBeTruthy();
    // `getByTestId` throws on several matches, so this also relies on the upper sheet and its
    // backdrop being gone.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    expect(screen.getByTestId('dialog-ListingsSentForApprovalModal')).toBeTruthy();
    // The sheet consumes the key and stays: only its own buttons close it.
    expect(pressBack()).toBe(true);
    await settle();
    expect(screen.getByTestId('dialog-ListingsSentForApprovalModal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(openCount()).toBe(0);
  });

  it('closes every dialog on a tap on the backdrop the bare panel leaves exposed', async () => {
    renderLayer();
    // A second dialog lies below the panel, so that closing everything can be told from closing
    // just the top one: the count must go from 2 to 0.
    await open('ConfirmModal');
    await open('FiltersModal');
    expect(openCount()).toBe(2);
    // The search visits components and host nodes alike, so one press target can be found more
    // than once; the first match is the outermost.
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
    // The cast gets the unknown name past the compiler, leaving the library's own run-time check
    // to refuse it. The kit's route is tried next, since its opener forwards to the same call.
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
  // 1000 stands for the window height, which makes the offsets below easy to read. `__getValue` is
  // Animated's internal synchronous read, used because no frame is drawn here. The destructuring
  // depends on the transform listing the translation before the scale.
  const style = stackingTransition(1000, ios)(new Animated.Value(position));
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  const [translateY, scale] = style.transform;
  return {
    opacity: read(style.opacity),
    translateY: read(translateY?.translateY),
    scale: read(scale?.scale),
  };
}

describe('stacking transition', () => {
  // Position 1 is the top dialog, and each dialog above adds one. Every step lifts it by 10 and
  // shrinks it by 0.04, so position 3 gives -20 and 0.92. The dimming does not build up: opacity
  // stays at 0.75 on iOS and at 1 elsewhere.
  it.each([
    ['alone (the top dialog)', 1, true, { opacity: 1, translateY: 0, scale: 1 }],
    ['under one dialog, on iOS', 2, true, { opacity: 0.75, translateY: -10, scale: 0.96 }],
    ['under one dialog, elsewhere', 2, false, { opacity: 1, translateY: -10, scale: 0.96 }],
    ['under two dialogs, on iOS', 3, true, { opacity: 0.75, translateY: -20, scale: 0.92 }],
    ['under two dialogs, elsewhere', 3, false, { opacity: 1, translateY: -20, scale: 0.92 }],
  ])('draws a dialog %s', (_case, position, ios, expected) => {
    const style = styleAt(position, ios);
    expect(style.opacity).toBeCloseTo(expected.opacity);
    expect(style.translateY).toBeCloseTo(expected.translateY);
    expect(style.scale).toBeCloseTo(expected.scale);
  });

  // From 0 to 1 the offset falls in a straight line, 1000 × (1 − p), so 0.25 gives 750. Opacity
  // runs ahead of it and is already full at a quarter of the way.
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
    // Without a clamp the same line would go on to 1000 × (1 + 1) = 2000 at position -1; the
    // offset has to stop at the window height.
    expect(styleAt(-1, true)).toEqual({ opacity: 0, translateY: 1000, scale: 1 });
  });
});
