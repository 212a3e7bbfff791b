/*
 * Checks the bundle screen at two levels: the pure rules for remaining coins and carousel
 * contents, then the rendered screen with its ticking, confirming and skipping. The screen tests
 * share one render helper that fills a recording store's bag through the real action and then
 * forgets that action, so each test sees just what its own presses dispatch. Time is faked, which
 * lets the double-tap test move the clock itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MyBookingsDocument } from '../../api/documents/booking';
import { BookingStatus, TokenType } from '../../api/enums';
import { makeBooking } from '../../testing/makeBooking';
import { makeListing } from '../../testing/makeListing';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BAG_INFO } from '../../state/store/actionTypes';
import { emptyBag, type BagInfo } from '../../state/store/slices/bagInfo';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { BundleUpScreen } from './BundleUpScreen';
import { bundleCarousels, coinsLeft, type BundleListing } from './bundleRules';

// The double-tap test advances the clock by hand; with real timers its two quick presses and the
// later one would depend on the speed of the run.
jest.useFakeTimers();

// Back to the open bag screen, not another one on top.
const toTheBag = expect.objectContaining({
  type: 'NAVIGATE',
  payload: expect.objectContaining({ name: 'MyBag', pop: true }),
});

const owner = { id: 'owner-1', firstName: 'Priya' };
/**
 * Relies on makeListing's default token, which the coin tests count as silver; gold() has to set
 * its token explicitly.
 */
const silver = (id: string) => makeListing({ id, title: `Silver ${id}` });
const gold = (id: string) =>
  makeListing({
    id,
    title: `Gold ${id}`,
    token: { __typename: 'ListingToken', type: TokenType.GOLD },
  });

/**
 * The number parameters gold and silver hide the listing helpers of the same names inside this
 * function.
 */
const bagWith = (ids: string[], gold: number, silver: number): BagInfo => ({
  listings: ids.map((id) => ({ id })),
  availableGoldCoins: gold,
  availableSilverCoins: silver,
});

/**
 * The lists overlap on purpose: s1 stands in two of them, which the ticking tests need, and in-bag
 * is the route's own listing, which must not be offered.
 */
const lenderListing = (fields: Partial<BundleListing> = {}): BundleListing => ({
  id: 'in-bag',
  user: owner,
  likedListingsOfLender: [silver('s1'), gold('g1')],
  popularListings: [silver('s1'), silver('s2')],
  userSuggestions: [silver('in-bag'), gold('g2')],
  ...fields,
});

// Each case starts from 2 gold and 1 silver coin, so a single pick shows which kind it was charged
// to.
describe('coins left', () => {
  it.each([
    ['nothing picked', [], { gold: 2, silver: 1 }],
    ['a silver pick takes silver', [silver('a')], { gold: 2, silver: 0 }],
    ['a gold pick takes gold', [gold('a')], { gold: 1, silver: 1 }],
    [
      'a listing without a coin counts as silver',
      [makeListing({ id: 'a', token: null })],
      { gold: 2, silver: 0 },
    ],
  ])('%s', (_case, picked, left) => {
    expect(coinsLeft(bagWith([], 2, 1), picked)).toEqual(left);
  });
});

describe('the carousels', () => {
  it('leaves out what the bag holds, and a list the bag empties', () => {
    // With in-bag and g1 in the bag, the liked list shrinks from s1, g1 to s1, the popular list
    // stays whole, and the suggestions lose their only listing, so that carousel disappears along
    // with its heading.
    const carousels = bundleCarousels(
      lenderListing({ userSuggestions: [silver('in-bag')] }),
      bagWith(['in-bag', 'g1'], 1, 1),
      'member-1',
    );
    expect(carousels.map((c) => [c.heading, c.listings.map((l) => l.id)])).toEqual([
      ['Items you liked', ['s1']],
      ['Most popular items from Priya', ['s1', 's2']],
    ]);
  });

  const other = { id: 'other-9', firstName: 'Sofia' };
  const me = { id: 'member-1', firstName: 'Aoife' };
  // A listing without an owner record is still taken as the lender's; one with a different owner
  // is left out, as is one marked gone.
  it.each([
    ['the lender’s listing', makeListing({ id: 'p1', user: owner }), ['p1']],
    ['a listing the list gives without its owner', makeListing({ id: 'p1', user: null }), ['p1']],
    ['another member’s listing', makeListing({ id: 'p1', user: other }), []],
    ['the member’s own listing', makeListing({ id: 'p1', user: me }), []],
    ['the lender’s listing that is gone', makeListing({ id: 'p1', user: owner, gone: true }), []],
    ['the lender’s listing not gone', makeListing({ id: 'p1', user: owner, gone: false }), ['p1']],
    ['the route’s own listing', makeListing({ id: 'in-bag', user: owner }), []],
  ])('offers among the most popular: %s', (_case, offered, shown) => {
    // The other two lists are emptied so that whatever is shown comes from the popular one. The
    // bag is empty too, so the last row proves that the route's listing is excluded by its own id
    // and not by being in the bag.
    const carousels = bundleCarousels(
      lenderListing({ likedListingsOfLender: [], userSuggestions: [], popularListings: [offered] }),
      emptyBag,
      me.id,
    );
    expect(carousels.flatMap((carousel) => carousel.listings.map((l) => l.id))).toEqual(shown);
  });

  it('leaves out what the member has already requested, a pending bundle included', () => {
    // Requesting s1 and g1 empties the liked list, leaves s2 of the popular one, and leaves g2 of
    // the suggestions once the route's own listing is dropped.
    const carousels = bundleCarousels(lenderListing(), emptyBag, 'member-1', new Set(['s1', 'g1']));
    expect(carousels.map((c) => [c.heading, c.listings.map((l) => l.id)])).toEqual([
      ['Most popular items from Priya', ['s2']],
      ['Recently uploaded by Priya', ['g2']],
    ]);
  });

  it('shows the owner none of them', () => {
    // The viewer's id is the lender's here, so all three lists go, even with an empty bag and no
    // requests.
    expect(bundleCarousels(lenderListing(), emptyBag, owner.id)).toEqual([]);
  });
});

/**
 * The screen over a bag holding the route's listing, with these coins left, once its own
 * question (the member's requests) has had its answer.
 */
async function renderScreen(
  gold: number,
  silver: number,
  listing = lenderListing(),
  mocks: object[] = [],
) {
  const { store, actions } = recordingStore();
  // The held listing has no coin, so it takes one silver coin of the member's.
  const me = { tokenInfo: { countGold: gold, countSilver: silver + 1 } };
  // Goes through the real action, so the reducer works out the coins left: renderScreen(2, 3)
  // gives the member 2 gold and 4 silver, and the held listing brings that down to 2 and 3.
  store.dispatch({
    type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
    payload: { listing: { id: 'in-bag' }, me },
  });
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <BundleUpScreen
      navigation={navigation as never}
      route={{ key: 'BundleUp', name: 'BundleUp', params: { listing } } as never}
    />,
    { me: makeMember({ id: 'member-1' }), store, mocks: mocks as never[], showWarnings: false },
  );
  // Lets the pending query answer and its state updates settle inside act before a test starts
  // pressing.
  await act(async () => undefined);
  // Emptied in place, because the tests read this same array; otherwise the set-up action would
  // show up in their expectations.
  actions.length = 0;
  return { navigation, actions };
}

/**
 * Looks the tiles up afresh on each call, one circle per carousel the listing stands in, and
 * throws when there is none.
 */
const circles = (id: string) =>
  screen.getAllByTestId(`tile-${id}`).map((tile) => within(tile).getByTestId('select-listing'));
/**
 * Pressing the first circle is enough, since the selection is kept per listing and not per tile.
 */
const tick = (id: string) => fireEvent.press(circles(id)[0]!);
const ticked = (id: string) => circles(id).map((c) => c.props.accessibilityState?.checked);

// The recorded analytics calls live in a module-level array shared by the tests, so it is cleared
// before each one.
beforeEach(() => {
  analyticsCalls.length = 0;
});

it('ticks a listing in every carousel it stands in, and unticks it in all', async () => {
  await renderScreen(2, 3);
  tick('s1');
  // Two values because s1 stands in both the liked and the popular carousel.
  expect(ticked('s1')).toEqual([true, true]);
  tick('s1');
  expect(ticked('s1')).toEqual([false, false]);
});

it('adds the ticked listings in the order ticked and goes to the bag', async () => {
  // The three ticks need 1 gold and 2 silver coins, which 2 and 3 cover, so no tick is refused for
  // lack of coins.
  const { navigation, actions } = await renderScreen(2, 3);
  tick('s2');
  tick('g1');
  tick('s1');
  fireEvent.press(screen.getByTestId('bundle-confirm'));
  // The order s2, g1, s1 differs from the order on screen, so a payload built by walking the
  // carousels would fail here.
  expect(actions).toEqual([
    {
      type: BAG_INFO.ADD_LISTINGS_BUNDLE_TO_BAG,
      payload: [
        expect.objectContaining({ id: 's2' }),
        expect.objectContaining({ id: 'g1' }),
        expect.objectContaining({ id: 's1' }),
      ],
    },
  ]);
  expect(navigation.dispatch).toHaveBeenCalledWith(toTheBag);
  // Analytics carries the ids, not the whole records.
  expect(analyticsCalls).toContainEqual({
    kind: 'event',
    name: 'order: listing added to bundle',
    properties: { listingIds: ['s2', 'g1', 's1'] },
  });
});

it('with one silver coin left, one silver tick leaves the other silver listings unpickable', async () => {
  await renderScreen(1, 1);
  tick('s1');
  // The tick on s1 has taken the only silver coin, so this press is ignored; unticking s1 gives
  // the coin back and the same press then works.
  tick('s2');
  expect(ticked('s2')).toEqual([false]);
  tick('s1');
  tick('s2');
  expect(ticked('s2')).toEqual([true]);
});

it('stays on the screen when nothing is ticked', async () => {
  const { navigation, actions } = await renderScreen(1, 1);
  fireEvent.press(screen.getByTestId('bundle-confirm'));
  expect(actions).toEqual([]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('sends a double tap once', async () => {
  const { actions } = await renderScreen(1, 3);
  tick('s1');
  fireEvent.press(screen.getByTestId('bundle-confirm'));
  // No fake time passes between the two presses, so the second is swallowed. After 200 ms a press
  // counts again, which brings the total to two actions.
  fireEvent.press(screen.getByTestId('bundle-confirm'));
  expect(actions).toHaveLength(1);
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByTestId('bundle-confirm'));
  expect(actions).toHaveLength(2);
});

it('skips to the bag without touching it', async () => {
  const { navigation, actions } = await renderScreen(1, 3);
  // Something is ticked first, to show that skipping drops the selection instead of adding it.
  tick('s1');
  fireEvent.press(screen.getByText('Skip for now'));
  expect(navigation.dispatch).toHaveBeenCalledWith(toTheBag);
  expect(actions).toEqual([]);
});

it('offers none of the listings of the member’s pending request', async () => {
  // Only the listing's id is replaced, since that is what ties a request to a tile.
  const booking = (id: string, listingId: string, status: BookingStatus) => ({
    ...makeBooking({ id, status }),
    listing: { ...makeBooking().listing, id: listingId },
  });
  await renderScreen(2, 3, lenderListing(), [
    {
      request: { query: MyBookingsDocument, variables: { bookingType: 'borrower' } },
      result: {
        data: {
          myBookings: [
            booking('b1', 's2', BookingStatus.PENDING),
            booking('b2', 'g1', BookingStatus.CANCELLED),
          ],
        },
      },
    },
  ]);
  // Waits because the bookings answer may arrive after the first drawing. The query form returns
  // an empty list once the tiles are gone, where the get form would throw.
  await waitFor(() => expect(screen.queryAllByTestId('tile-s2')).toHaveLength(0));
  // A cancelled request frees its listing again.
  expect(screen.getAllByTestId('tile-g1').length).toBeGreaterThan(0);
});
