/*
 * Runs the bag screen inside a real stack navigator and checks the bundle offer, the checkout that
 * replaces it, the promo codes and who ships in which region. renderBag fills the store through
 * the bag's own actions and puts the suggestions on the route's listing, since the screen gets
 * them from there. Each test then settles before it looks, and reads the result from the screen,
 * the store or the recorded analytics calls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ValidatePromoCodeDocument } from '../../api/documents/shipping';
import { AnalyticsEvents } from '../../services/analytics';
import { BAG_INFO } from '../../state/store/actionTypes';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { Text } from '../../ui';
import { MyBagScreen } from './MyBagScreen';

// Lets a test step to just before the delayed dialog is due.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * Gives the other routes something to draw, marked with the route's name.
 */
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`at-${route.name}`}>x</Text>
);

/**
 * The defaults make an item that can join the bag: same lender, not gone, for swapping. Overrides
 * are spread last and replace whole fields, so a test that changes the user has to give both its
 * id and its name.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Item ${id}`,
  listingType: 'Swap',
  gone: false,
  shipMode: 'SELF',
  category: 'skirt',
  token: { type: 'Silver' },
  user: { id: 'lender', firstName: 'Aoife' },
  images: [{ url: `/uploads/${id}.jpg` }],
  likeInfo: { count: 0, userLiked: false },
  ...fields,
});

type Setup = {
  bag: ReturnType<typeof item>[];
  /**
   * Null and an empty list differ: with null the screen still makes its offer, while an empty list
   * leads straight to checkout.
   */
  suggestions?: ReturnType<typeof item>[] | null;
  /**
   * Coins left once the bag is filled, not the number the member starts with.
   */
  silver?: number;
  mocks?: unknown[];
  region?: 'GB' | 'IRELAND';
};

function renderBag({ bag, suggestions, silver = 5, mocks = [], region = 'IRELAND' }: Setup) {
  const { store } = recordingStore();
  const [first, ...rest] = bag;
  if (first) {
    // Each item put in the bag takes one coin, so the starting count is raised by the bag's size.
    // With silver 1 and one item the member starts with 2 and has 1 left.
    store.dispatch({
      type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
      payload: {
        listing: first,
        me: { tokenInfo: { countGold: 0, countSilver: silver + bag.length } },
      },
    });
    // The first item goes in by its own action, which also brings the member's coins; the others
    // follow one at a time.
    for (const listing of rest)
      store.dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing } });
  }
  // The route carries a copy of the bag's first item with the suggestions added. An empty bag
  // still gets a listing, as the screen is opened with one.
  const routeListing = { ...(first ?? item('x')), userSuggestions: suggestions ?? null };
  renderWithProviders(
    <Stack.Navigator initialRouteName="MyBag" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="MyBag"
        component={MyBagScreen as ComponentType<object>}
        initialParams={{ listing: routeListing }}
      />
      <Stack.Screen name="BundleUp" component={Named} />
      <Stack.Screen name="Listing" component={Named} />
    </Stack.Navigator>,
    {
      me: makeMember({ id: 'me', region, locale: region === 'GB' ? 'en-gb' : 'en-ie' }),
      store,
      mocks: mocks as never[],
      showWarnings: false,
    },
  );
  // Returned so a test can compare the bag before and after a press.
  return store;
}

/**
 * Filters by kind as well as name, so other recorded calls do not disturb the counts.
 */
const events = (name: string) =>
  analyticsCalls.filter((call) => call.kind === 'event' && call.name === name);

beforeEach(() => {
  analyticsCalls.length = 0;
});

// Skipping is what brings the checkout here, and it logs the skip and the review once each.
it('offers "Bundle Bee" without a strip when the opening listing has no suggestions, until skipped', async () => {
  renderBag({ bag: [item('a')], suggestions: null });
  await settle();
  expect(screen.getByText('Bundle Bee 🐝')).toBeTruthy();
  expect(screen.queryByTestId('checkout-section')).toBeNull();
  fireEvent.press(screen.getByTestId('skip-and-continue'));
  await settle();
  expect(screen.getByTestId('checkout-section')).toBeTruthy();
  expect(events(AnalyticsEvents.BOOKING.BUNDLE_SKIP_CONTINUE)).toHaveLength(1);
  expect(events(AnalyticsEvents.BOOKING.REVIEW_SCREEN)).toHaveLength(1);
});

// The only suggestion, b, is already in the bag, so nothing is left to offer. Two items but one
// remove button: the item that opened the bag stays. The total is two fees of €0.99.
it('goes straight to checkout when every suggestion is in the bag; only later items can be removed', async () => {
  renderBag({ bag: [item('a'), item('b')], suggestions: [item('b')] });
  await settle();
  expect(screen.getByTestId('checkout-section')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Remove item' })).toHaveLength(1);
  // Ireland: the members ship, and two items pay two fees.
  expect(screen.getByTestId('self-card')).toBeTruthy();
  expect(screen.getByTestId('price-total')).toHaveTextContent('€1.98', { exact: false });
});

// These ship modes would allow platform delivery in a shipping region. In Ireland the region
// outweighs them, and the total holds no postage, just 2 × €0.99.
it('sends an Irish bag of choice and platform items as shipped by the members, with the fees only', async () => {
  renderBag({
    bag: [
      item('a', { shipMode: 'BOTH', shippingInfo: { parcelWeight: 'SMALL', addressId: 'x' } }),
      item('b', { shipMode: 'KOV', shippingInfo: { parcelWeight: 'SMALL', addressId: 'x' } }),
    ],
    suggestions: [item('b')],
  });
  await settle();
  expect(screen.queryByTestId('delivery-card')).toBeNull();
  expect(screen.getByTestId('self-card')).toBeTruthy();
  expect(screen.getByTestId('price-total')).toHaveTextContent('€1.98', { exact: false });
});

it('opens the no-coin dialog 200 ms after "Add to cart" without a coin, leaving the bag as it is', async () => {
  const store = renderBag({ bag: [item('a')], suggestions: [item('s')], silver: 0 });
  await settle();
  expect(screen.getByText('Want to Save on Shipping? 💰')).toBeTruthy();
  fireEvent.press(screen.getByText('Add to cart'));
  // One millisecond short of the delay, to prove that the dialog waits; settling then takes the
  // clock past it.
  act(() => void jest.advanceTimersByTime(199));
  expect(screen.queryByTestId('dialog-NoCoinModal')).toBeNull();
  await settle();
  expect(screen.getByTestId('dialog-NoCoinModal')).toBeTruthy();
  expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['a']);
});

// The last coin is enough, and with the one suggestion taken there is nothing more to offer.
it('adds the one suggestion with a coin left, and the checkout replaces the offer', async () => {
  const store = renderBag({ bag: [item('a')], suggestions: [item('s')], silver: 1 });
  await settle();
  fireEvent.press(screen.getByText('Add to cart'));
  await settle();
  expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['a', 's']);
  expect(screen.getByTestId('checkout-section')).toBeTruthy();
});

describe('the promo code box', () => {
  // The mock matches on its variables, so the user id has to be that of the member renderBag signs
  // in, and the code exactly what is typed.
  const answer = (promoCode: string, type: string) => ({
    request: { query: ValidatePromoCodeDocument, variables: { userId: 'me', promoCode } },
    result: {
      data: { validatePromoCode: { __typename: 'PromoCode', id: `promo-${promoCode}`, type } },
    },
  });

  async function enter(code: string) {
    fireEvent.changeText(screen.getByTestId('promo-code-field'), code);
    fireEvent.press(screen.getByText('Apply'));
    await settle();
  }

  // No answer is mocked, as no request is expected: three characters bring neither success nor an
  // error.
  it('sends nothing for fewer than four characters', async () => {
    renderBag({ bag: [item('a'), item('b')], suggestions: [] });
    await settle();
    await enter('ZER');
    expect(screen.queryByTestId('promo-applied')).toBeNull();
    expect(screen.queryByTestId('promo-error')).toBeNull();
  });

  // One item pays one fee of €0.99, which has to return once the code is removed, with the field
  // empty again.
  it('applies a no-fee code, a full discount where there is no shipping, and removes it again', async () => {
    renderBag({
      bag: [item('a')],
      suggestions: [],
      mocks: [answer('ZERO', 'SWAP_COMMISSION_ZERO')],
    });
    await settle();
    await enter('ZERO');
    expect(screen.getByText('ZERO Applied')).toBeTruthy();
    expect(screen.getByTestId('price-total')).toHaveTextContent('€0', { exact: false });
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(screen.getByTestId('promo-code-field').props.value).toBe('');
    expect(screen.getByTestId('price-total')).toHaveTextContent('€0.99', { exact: false });
  });

  // The server's answer is a valid code, so the refusal comes from the app: with no platform
  // postage in this bag there is nothing for the code to take off.
  it('refuses a free-shipping code for a bag the members ship, although the server took it', async () => {
    renderBag({ bag: [item('a')], suggestions: [], mocks: [answer('FREE', 'SHIPPING_ZERO')] });
    await settle();
    await enter('FREE');
    expect(screen.getByTestId('promo-error')).toHaveTextContent(
      'This promo code is not valid. Try Again!.',
    );
    expect(screen.queryByTestId('promo-applied')).toBeNull();
  });
});

describe('the bundle offer', () => {
  // Each case breaks a single condition for joining the bag, next to an item t that meets them
  // all.
  it.each([
    ['a gone item', { gone: true }],
    ['an item for borrowing', { listingType: 'Borrow' }],
    ['another member’s item', { user: { id: 'other', firstName: 'Sofia' } }],
  ])('leaves out %s, and takes no coin for it', async (_case, fields) => {
    const store = renderBag({
      bag: [item('a')],
      suggestions: [item('s', fields), item('t')],
      silver: 2,
    });
    await settle();
    // Only the one item that can join is offered, in the single form.
    expect(screen.getByText('Want to Save on Shipping? 💰')).toBeTruthy();
    expect(screen.queryByText('Item s')).toBeNull();
    fireEvent.press(screen.getByText('Add to cart'));
    await settle();
    const bag = store.getState().bagInfo;
    expect(bag.listings.map((listing) => listing.id)).toEqual(['a', 't']);
    // Two coins were left and only t was paid for; a coin taken for s as well would leave 0.
    expect(bag.availableSilverCoins).toBe(1);
  });

  // The list is not empty, yet neither entry can join, so it has to act like an empty one.
  it('goes straight to checkout when nothing offered can join the bag', async () => {
    renderBag({
      bag: [item('a')],
      suggestions: [item('gone', { gone: true }), item('coat', { listingType: 'Borrow' })],
    });
    await settle();
    expect(screen.queryByTestId('bundle-bee')).toBeNull();
    expect(screen.getByTestId('checkout-section')).toBeTruthy();
  });
});

describe('a bag with a members-only item in a shipping region', () => {
  // The overalls could go either way, but the cardigan travels only with the members, and that one
  // item settles it for the whole bag even in a region with platform shipping.
  it('travels with the members as it opens, and the disabled checkout says what it waits for', async () => {
    renderBag({
      region: 'GB',
      bag: [
        item('cardigan', { shipMode: 'SELF', shippingInfo: { parcelWeight: 'SMALL' } }),
        item('overalls', { shipMode: 'BOTH', shippingInfo: { parcelWeight: 'SMALL' } }),
      ],
      suggestions: [],
    });
    await settle();
    expect(screen.getByTestId('self-card')).toBeTruthy();
    expect(screen.queryByTestId('delivery-card')).toBeNull();
    // No address is saved here: that is all it waits for, and the bar says so.
    expect(screen.getByTestId('checkout-disabled-reason')).toHaveTextContent(
      'Add your delivery address to continue.',
    );
  });
});
