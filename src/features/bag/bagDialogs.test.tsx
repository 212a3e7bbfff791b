/*
 * Opens the bag's dialogs by name over a plain screen and checks what each press does to the bag,
 * the route, the analytics and the abandon flag. renderBag fills a real reducer state through the
 * same actions the app dispatches, then forgets those actions, so later checks see what the dialog
 * caused. Navigation is replaced by a spy and analytics by a recording fake, both renewed for each
 * test. Timers are fake, which lets the delays between one dialog closing and the next opening be
 * tested to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyLikesDocument } from '../../api/documents/listing';
import { AnalyticsEvents } from '../../services/analytics';
import * as navigationService from '../../services/navigation/navigationService';
import { ABANDON_MODAL_STATE, BAG_INFO } from '../../state/store/actionTypes';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import type { DialogListing } from './bagDialogProps';

// The delays between dialogs run on setTimeout, so time stands still until a test advances it or
// calls settle.
jest.useFakeTimers();

/**
 * The defaults describe an item that may join a bag: a swap, not gone, paid in silver, from
 * owner-1. A test names just the part it varies, such as another owner to provoke the clear-bag
 * dialog.
 */
const listing = (id: string, owner = 'owner-1', token = 'Silver', category = 'skirt') =>
  ({
    id,
    title: `Item ${id}`,
    category,
    listingType: 'Swap',
    gone: false,
    token: { type: token },
    user: { id: owner, firstName: 'Priya' },
    images: [{ url: `/uploads/${id}.jpg` }],
    likeInfo: { count: 0, userLiked: false },
  }) as DialogListing;

let navigate: jest.SpyInstance;
// The analytics fake keeps its calls in one module-level array, so it is emptied here; otherwise
// the counts would include earlier tests. The spy also keeps navigate from running for real.
beforeEach(() => {
  analyticsCalls.length = 0;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real navigate back so that the next beforeEach wraps the original and not an old spy.
afterEach(() => navigate.mockRestore());

/** The dialog layer over a screen, with a bag that holds these listings and coins. */
function renderBag(
  listings: DialogListing[],
  coins = { gold: 1, silver: 1 },
  options: { mocks?: never[]; me?: ReturnType<typeof makeMember> } = {},
) {
  const { store, actions } = recordingStore();
  // With no listings the whole set-up is skipped and the store keeps its initial bag, so the coins
  // argument has no effect then.
  const [first, ...rest] = listings;
  if (first) {
    // The balance covers the bag's own items, so the coins left are the ones asked for.
    const gold = listings.filter((item) => item.token?.type === 'Gold').length;
    // Every item put in the bag uses up a coin, so the balance is raised by the bag's own needs.
    // For one silver item and a request for 2 silver coins it is 2 + 1 - 0 = 3, which leaves 2
    // once the item is in.
    const tokenInfo = {
      countGold: coins.gold + gold,
      countSilver: coins.silver + listings.length - gold,
    };
    // The first item goes in through its own action because that one also carries the member's
    // balance; the others then draw on it.
    store.dispatch({
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: { listing: first, me: { tokenInfo } },
    });
    for (const item of rest) {
      store.dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing: item } });
    }
  }
  // Drops the set-up actions, so that an exact comparison such as the abandon dialog's sees
  // nothing but what the dialog dispatched.
  actions.length = 0;
  renderWithProviders(<Text>screen</Text>, {
    navigation: false,
    store,
    me: options.me ?? makeMember(),
    mocks: options.mocks,
    showWarnings: false,
  });
  return { store, actions };
}

/**
 * Other events may be logged along the way, so the checks filter by name and count the matches.
 */
const events = (name: string) =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === name);
/**
 * Uses the query form, which returns null for a dialog that is not open, so one helper serves both
 * kinds of check.
 */
const open = (name: string) => screen.queryByTestId(`dialog-${name}`);

describe('the item dialog’s add to bundle', () => {
  it('offers to clear the bag for another lender’s item, 200 ms after closing, changing nothing', async () => {
    const { store } = renderBag([listing('a')]);
    await openDialogNamed('ViewListingItemModal', { listing: listing('b', 'owner-2') });
    fireEvent.press(screen.getByTestId('add-to-bundle'));
    // One millisecond short of the delay: the next dialog must not be there yet. settle then lets
    // the rest of the time pass.
    act(() => void jest.advanceTimersByTime(199));
    expect(open('ClearMyBagModal')).toBeNull();
    await settle();
    expect(open('ClearMyBagModal')).toBeTruthy();
    expect(open('ViewListingItemModal')).toBeNull();
    // Offering to clear the bag must leave it as it was, so the original item is still alone in
    // it.
    expect(store.getState().bagInfo.listings.map((held) => held.id)).toEqual(['a']);
    expect(events(AnalyticsEvents.ORDER.LISTING_ADDED_TO_BUNDLE)).toEqual([]);
  });

  it('opens the no-coin dialog 400 ms after closing for a gold item without a gold coin left', async () => {
    // Three silver coins are left on purpose, to show that they do not pay for a gold item.
    const { store } = renderBag([listing('a')], { gold: 0, silver: 3 });
    await openDialogNamed('ViewListingItemModal', { listing: listing('g', 'owner-1', 'Gold') });
    fireEvent.press(screen.getByTestId('add-to-bundle'));
    // The wait here is 400 ms and not the 200 of the lender case, hence 399.
    act(() => void jest.advanceTimersByTime(399));
    expect(open('NoCoinModal')).toBeNull();
    await settle();
    expect(open('NoCoinModal')).toBeTruthy();
    expect(store.getState().bagInfo.listings).toHaveLength(1);
  });

  it('adds the item with a coin left, once for two presses, and opens the bag with its first item', async () => {
    const { store } = renderBag([listing('a')], { gold: 0, silver: 2 });
    const setFocused = jest.fn();
    await openDialogNamed('ViewListingItemModal', {
      listing: listing('b'),
      setIsMyBagScreenFocused: setFocused,
    });
    const button = screen.getByTestId('add-to-bundle');
    // Both presses come with no time passing between them, well inside the one-second lock.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    const bag = store.getState().bagInfo;
    expect(bag.listings.map((held) => held.id)).toEqual(['a', 'b']);
    // From 2 coins, one add leaves 1. A second add would have left 0 and repeated b in the list.
    expect(bag.availableSilverCoins).toBe(1);
    // The route gets the item that was in the bag before, not the one just added.
    expect(navigate).toHaveBeenCalledWith('MyBag', {
      listing: expect.objectContaining({ id: 'a' }),
    });
    expect(setFocused).toHaveBeenCalledWith(true);
    expect(events(AnalyticsEvents.ORDER.LISTING_ADDED_TO_BUNDLE)).toHaveLength(1);
  });
});

describe('the item dialog of what cannot join the bag', () => {
  // Each row is spread over an otherwise acceptable item b, so the one changed field is what rules
  // it out. The last row gives b the id a, which the bag already holds.
  it.each([
    ['an item that is gone', { gone: true }],
    ['an item for borrowing', { listingType: 'Borrow' }],
    ['the member’s own item', { user: { id: 'me', firstName: 'Zara' } }],
    ['an item already in the bag', { id: 'a' }],
  ])('offers no "Add to bundle" for %s, and takes no coin', async (_case, fields) => {
    // The member's id is set to me so that the third row's owner matches; in the other rows the
    // owner stays owner-1.
    const { store } = renderBag(
      [listing('a')],
      { gold: 0, silver: 2 },
      {
        me: makeMember({ id: 'me' }),
      },
    );
    await openDialogNamed('ViewListingItemModal', { listing: { ...listing('b'), ...fields } });
    expect(screen.queryByTestId('add-to-bundle')).toBeNull();
    expect(screen.queryByText('Add to bundle')).toBeNull();
    const bag = store.getState().bagInfo;
    expect(bag.listings.map((held) => held.id)).toEqual(['a']);
    // The count is unchanged from the 2 asked for, so opening the dialog has not reserved a coin.
    expect(bag.availableSilverCoins).toBe(2);
  });
});

describe('the abandon dialog', () => {
  // Answers the likes query with the given ids. It reads LIKED, declared further down, which works
  // because it is called inside a test, after the whole module has run. maxUsageCount lets the
  // same answer serve repeated reads.
  const likes = (ids: string[]) =>
    ({
      request: { query: MyLikesDocument },
      result: {
        data: {
          listings: ids.map((id) => ({ ...LIKED, id })),
        },
      },
      maxUsageCount: 5,
    }) as never;

  it('with every bag item liked says "Got it, thanks" and leaves to the given route, bag emptied', async () => {
    // Passing undefined for the coins keeps the default of one each. The bag's single item is in
    // the mocked likes, which is what brings up the "Got it, thanks" wording.
    const { store, actions } = renderBag([listing('a')], undefined, { mocks: [likes(['a'])] });
    await openDialogNamed('AbandonListingConfirmationModal', { navigateTo: 'Community' });
    fireEvent.press(await screen.findByText('Got it, thanks'));
    await settle();
    expect(store.getState().bagInfo.listings).toEqual([]);
    // The order is part of the check: Home first, then the requested route.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Home', 'Community']);
    // Leaving this way does not lower the abandon flag, whereas the close icon below does.
    expect(actions.map((action) => action.type)).not.toContain(
      ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL,
    );
    // The item was liked already, so nothing counts as newly added to the wish list.
    expect(events(AnalyticsEvents.ORDER.LISTINGS_ADDED_TO_WISHLIST)).toEqual([]);
  });

  it('keeps the bag for "Request this item now" and reopens its first listing', async () => {
    // Two items are used so that the route can be seen to take the first, while both stay in the
    // bag.
    const { store } = renderBag([listing('a'), listing('b')]);
    const setShow = jest.fn();
    await openDialogNamed('AbandonListingConfirmationModal', {
      setShowAbandonModalOnGesture: setShow,
    });
    fireEvent.press(screen.getByText('Request this item now'));
    await settle();
    expect(setShow).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('Listing', { listingId: 'a' });
    expect(store.getState().bagInfo.listings).toHaveLength(2);
  });

  it('empties the bag and lowers the abandon flag on its close icon', async () => {
    const { store, actions } = renderBag([listing('a')]);
    // Opened without any parameters, so closing must work with neither a route nor a setter to
    // call.
    await openDialogNamed('AbandonListingConfirmationModal', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(store.getState().bagInfo.listings).toEqual([]);
    // Compares the full list of actions, so an extra dispatch or a reversed order fails the test.
    expect(actions.map((action) => action.type)).toEqual([
      BAG_INFO.CLEAR_MY_BAG,
      ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL,
    ]);
  });
});

/**
 * Everything a mocked liked listing needs except an id of its own, which likes() adds for each
 * item.
 */
const LIKED = {
  __typename: 'Listing',
  title: 'x',
  status: 'APPROVED',
  gone: false,
  listingType: 'Swap',
  user: null,
  images: [],
  likeInfo: null,
  token: null,
  size: null,
  category: null,
};

describe('removing an item', () => {
  it('gives its coin back, logs the cancel step and has the bag read again', async () => {
    // No coins are left over with a and b in the bag, so the single silver coin seen after the
    // removal is the one b gave back.
    const { store } = renderBag([listing('a'), listing('b')], { gold: 0, silver: 0 });
    const setRefetch = jest.fn();
    await openDialogNamed('RemoveListingConfirmationModal', {
      listing: listing('b'),
      refetchUpdatedBagListings: false,
      setRefetchUpdatedBagListings: setRefetch,
    });
    fireEvent.press(screen.getByText('Yes, remove'));
    await settle();
    expect(store.getState().bagInfo.listings.map((held) => held.id)).toEqual(['a']);
    expect(store.getState().bagInfo.availableSilverCoins).toBe(1);
    // The opening screen is asked for a fresh read by setting its flag to true; the parameter came
    // in as false.
    expect(setRefetch).toHaveBeenCalledWith(true);
    expect(events(AnalyticsEvents.LISTING.ABANDON_DELETE)).toEqual([
      { kind: 'event', name: 'Listing: Abandon delete', properties: { id: 'b' } },
    ]);
  });
});

describe('the clear-bag dialog', () => {
  // The columns are the number of items, the same-address flag, the reason shown, the button's
  // wording and the number of cover images. A bag of one shows no cover, a bag of three shows one
  // for each item.
  it.each([
    [1, false, 'You can only request from one sender at a time.', 'Request this now', 0],
    [3, true, 'You can only request an item with the same address.', 'Request these now', 3],
  ])(
    'with %i item(s) (address %s) says why and offers the bag',
    async (count, sameAddress, why, button, covers) => {
      // slice keeps the ids in order, so a is first in both rows and the route check below holds
      // for either button.
      renderBag(
        ['a', 'b', 'c'].slice(0, count).map((id) => listing(id)),
        { gold: 3, silver: 3 },
      );
      await openDialogNamed('ClearMyBagModal', {
        listing: listing('z', 'owner-2'),
        doesListingHasSameAddress: sameAddress,
      });
      // The match is inexact because the reason is part of a longer text.
      expect(screen.getByText(why, { exact: false })).toBeTruthy();
      expect(screen.queryAllByTestId('cover-image')).toHaveLength(covers);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(navigate).toHaveBeenCalledWith('MyBag', {
        listing: expect.objectContaining({ id: 'a' }),
      });
    },
  );

  it('empties the bag 200 ms after closing on "Clear My Bag", adding nothing', async () => {
    const { store } = renderBag([listing('a')]);
    await openDialogNamed('ClearMyBagModal', { listing: listing('z', 'owner-2') });
    // The wording occurs more than once in the dialog, so the second match is the one pressed.
    fireEvent.press(screen.getAllByText('Clear My Bag')[1] as never);
    // The bag must still be full at 199 ms and empty at 200, which pins the delay exactly:
    // emptying during the close would fail the first check.
    act(() => void jest.advanceTimersByTime(199));
    expect(store.getState().bagInfo.listings).toHaveLength(1);
    act(() => void jest.advanceTimersByTime(1));
    // The listing z that led to the dialog is not put in the emptied bag; the member has to add it
    // again.
    expect(store.getState().bagInfo.listings).toEqual([]);
  });
});

describe('the request-sent dialog', () => {
  it('shows one card per item with the impact table’s figures in kilograms, and shares the first', async () => {
    // The bag is empty here, which shows that the cards are drawn from the dialog's parameters and
    // not from the store.
    renderBag([]);
    await openDialogNamed('RequestSentModal', {
      listings: [listing('a', 'o', 'Silver', 'dress'), listing('b', 'o', 'Silver', 'unknown')],
      isNavigatedFromSwapShop: false,
    });
    expect(screen.getAllByTestId('request-sent-card')).toHaveLength(2);
    // The second listing's category is not in the table: its card is still drawn, with 0 for both
    // figures. The order of the values follows the order of the listings.
    expect(screen.getAllByTestId('water-figure').map((node) => node.props.children)).toEqual([
      1347, 0,
    ]);
    expect(screen.getAllByTestId('carbon-figure').map((node) => node.props.children)).toEqual([
      14.1, 0,
    ]);
    // The same unit as the shared impact card: the table's carbon figures are pounds.
    expect(screen.getAllByText('lbs of carbon')).toHaveLength(2);
    // The text about swapping belongs to the swap shop flow, so it must be missing here; the next
    // test expects it.
    expect(screen.queryByText(/Every time you swap/)).toBeNull();
    fireEvent.press(screen.getByText('Share my impact'));
    await settle();
    // With two listings sent, the first is the one handed to the share screen, and the analytics
    // event carries the same id.
    expect(navigate).toHaveBeenCalledWith('ShareImpactScreen', {
      listing: expect.objectContaining({ id: 'a' }),
    });
    expect(events(AnalyticsEvents.SHARE.SHARE_INSTA_STORY)[0]).toMatchObject({
      properties: { listingId: 'a' },
    });
  });

  it('"Find my next Swap" goes back to the swap shop it started in and empties the bag', async () => {
    // Here the bag does hold the item, so that the emptying at the end can be seen.
    const { store } = renderBag([listing('a')]);
    await openDialogNamed('RequestSentModal', {
      listings: [listing('a')],
      isNavigatedFromSwapShop: true,
    });
    expect(screen.getByText(/Every time you swap/)).toBeTruthy();
    fireEvent.press(screen.getByText('Find my next Swap'));
    await settle();
    // The flag for the swap shop decides the destination as well as the extra text.
    expect(navigate).toHaveBeenCalledWith('SwapShop');
    expect(store.getState().bagInfo.listings).toEqual([]);
  });
});

describe('the no-coin dialog', () => {
  // The last column is how often the upload event is expected: once for a member with no listings
  // and no coins, not at all for one who has 2 listings, though the coins are 0 in both rows.
  it.each([
    [
      'no listing and no coin',
      { listingsCount: 0, tokenInfo: { countGold: 0, countSilver: 0 } },
      1,
    ],
    [
      'listings but no coin of the kind',
      { listingsCount: 2, tokenInfo: { countGold: 0, countSilver: 0 } },
      0,
    ],
  ])(
    'with %s logs the upload event %i time(s) and raises the abandon flag',
    async (_case, fields, logged) => {
      const { actions } = renderBag([], undefined, { me: makeMember(fields as never) });
      // With a null token the dialog treats the listing as a silver one, as the coin shown
      // confirms.
      await openDialogNamed('NoCoinModal', { listing: { ...listing('a'), token: null } });
      expect(screen.getByTestId('silver-coin')).toBeTruthy();
      fireEvent.press(screen.getByText('Upload an item'));
      await settle();
      expect(events(AnalyticsEvents.BOOKING.OPEN_UPLOAD_FROM_ITEM_REQUEST)).toHaveLength(logged);
      // Raised in both rows, unlike the upload event, and both lead on to creating a listing.
      expect(actions.map((action) => action.type)).toContain(
        ABANDON_MODAL_STATE.SHOW_ABANDON_MODAL,
      );
      expect(navigate).toHaveBeenCalledWith('CreateListing');
    },
  );
});
