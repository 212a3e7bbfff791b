/*
 * Renders the listing screen in a real stack navigator, with mocked GraphQL answers and a
 * recording store, and checks what a viewer sees and where each button leads. `detail` builds the
 * server's listing and `renderListing` wires it to a viewer, so each test states only what differs
 * from a signed-in GB member looking at another member's silver swap. Tests press by visible text,
 * wait with `settle`, then read the screen, the bag in the store or the snackbars. The last two
 * groups add the viewer's own bookings, which change the buttons offered and the coins she can
 * spend.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MeDocument } from '../../api/documents/session';
import { MyBookingsDocument } from '../../api/documents/booking';
import { ListingDocument, UpdateListingsStatusDocument } from '../../api/documents/listing';
import {
  type BookingStatus,
  ListingStatus,
  ListingType,
  ShippingMode,
  TokenType,
} from '../../api/enums';
import type { ListingQuery } from '../../api/types';
import { createCache } from '../../state/graphql/cache';
import { LoginStatusContext } from '../../state/member/loginStatus';
import type { MemberRecord } from '../../state/member/userContext';
import { settle } from '../../testing/dialogs';
import { BAG_INFO } from '../../state/store/actionTypes';
import { bookingListing, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { recordingStore } from '../../testing/recordingStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { Text } from '../../ui';
import { ListingScreen } from './ListingScreen';

// Under fake timers nothing scheduled runs by itself, so the tests await `settle` after a render
// or a press before they look at the result.
jest.useFakeTimers();

type Detail = NonNullable<ListingQuery['listing']>;

/** A listing as the listing query answers it: another member's silver swap in GB. */
function detail(fields: Partial<Detail> = {}): Detail {
  // `fields` is spread last, so an override wins. The merge is shallow: overriding `user` or
  // `token` replaces the whole object, not one key of it. The owner is `owner-1`, so the default
  // viewer `me-1` is not the owner.
  return {
    __typename: 'Listing',
    id: 'l1',
    title: 'Pleated maxi skirt',
    description: 'Worn twice',
    brand: 'Arket',
    category: 'skirt',
    size: '10',
    pickup: 'Bristol',
    material: 'Wool',
    fit: null,
    color: null,
    cleaning: null,
    condition: 'Very good',
    currentValue: null,
    retailValue: null,
    listingType: ListingType.SWAP,
    gone: false,
    status: ListingStatus.APPROVED,
    shipMode: ShippingMode.SELF,
    token: { __typename: 'ListingToken', type: TokenType.SILVER },
    likeInfo: { __typename: 'LikeInfo', count: 0, userLiked: false },
    images: [{ __typename: 'StoredImage', id: 'i1', url: '/uploads/one.jpg', width: 3, height: 4 }],
    permissions: { __typename: 'ListingPermissions', allowDelete: false },
    user: {
      __typename: 'User',
      id: 'owner-1',
      name: 'Priya Shah',
      email: null,
      firstName: 'Priya',
      region: 'GB',
      rating: null,
      createdAt: '2024-01-01T00:00:00.000Z',
      avatar: null,
    },
    brandObject: null,
    otherSuggestions: [],
    likedListingsOfLender: [],
    popularListings: [],
    userSuggestions: [],
    shippingInfo: null,
    ...fields,
  };
}

const Stack = createStackNavigator();

/**
 * Takes the place of the screens the listing leads to. The test id shows which route was opened,
 * and the text holds its params as JSON for a test to parse.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Setup = {
  /**
   * Null means a visitor, while leaving it out gives the default GB member, since a default
   * parameter applies only to undefined.
   */
  me?: MemberRecord | null;
  /**
   * 'not found' makes the listing query answer with a GraphQL error in place of data.
   */
  answer?: Detail | 'not found';
  extraMocks?: object[];
};

/**
 * Renders without waiting, so straight after it the queries have not been answered; tests go
 * through `renderAtListingTop`, which settles first. The `me` given here feeds the provider, the
 * mocked `MeDocument` answer and the login flags alike, so the three agree on who is looking.
 */
function renderListing({
  me = makeMember({ id: 'me-1', region: 'GB' }),
  answer = detail(),
  extraMocks = [],
}: Setup = {}) {
  const { store, actions } = recordingStore();
  // The two login flags differ for a member without a region: she is logged in but not fully
  // signed up, the case behind the "Complete signup" test.
  const signedIn = Boolean(me?.id);
  const utils = renderWithProviders(
    <LoginStatusContext.Provider
      value={{
        isLoggedIn: signedIn,
        isFullySignedUp: signedIn && Boolean(me?.region),
        // The setters do nothing, so the login state stays fixed for the length of a test.
        setLoginStatus: () => undefined,
        setIsFullySignedUp: () => undefined,
      }}
    >
      <Stack.Navigator initialRouteName="Listing" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen
          name="Listing"
          // The navigator hands the screen its own route's props.
          component={ListingScreen as ComponentType<object>}
          initialParams={{ listingId: 'l1', listing: { id: 'l1' } }}
        />
        <Stack.Screen name="MyBag" component={Named} />
        <Stack.Screen name="Landing" component={Named} />
      </Stack.Navigator>
    </LoginStatusContext.Provider>,
    {
      me: me ?? undefined,
      store,
      cache: createCache(),
      showWarnings: false,
      mocks: [
        {
          request: { query: MeDocument },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: { data: { me } },
        },
        {
          request: { query: ListingDocument, variables: { id: 'l1' } },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result:
            answer === 'not found'
              ? { errors: [{ message: 'Listing not found' }] }
              : { data: { listing: answer } },
        },
        ...(extraMocks as never[]),
      ],
    },
  );
  return { ...utils, store, actions };
}

/** Renders the stack open at the listing, and lets it load and its spinner go. */
async function renderAtListingTop(setup: Setup = {}) {
  const rendered = renderListing(setup);
  await settle();
  return rendered;
}

// The fake snackbar's list is shared by the whole module, so without this reset the exact counts
// below would include bars from earlier tests.
beforeEach(() => resetSnackbar());

describe('the listing screen', () => {
  it('puts a swap into the bag against one coin and opens the bag', async () => {
    // Two silver coins and a silver listing, so the one left in the bag's count shows that a
    // single coin was taken.
    const me = makeMember({
      id: 'me-1',
      region: 'GB',
      tokenInfo: { __typename: 'TokenInfo', countGold: 0, countSilver: 2 },
    });
    const { store } = await renderAtListingTop({ me });
    fireEvent.press(screen.getByText('Request this item for £0.99'));
    await settle();
    const bag = store.getState().bagInfo;
    expect(bag.listings.map((listing) => listing.id)).toEqual(['l1']);
    expect(bag).toMatchObject({ availableSilverCoins: 1, availableGoldCoins: 0 });
    expect(screen.getByTestId('at-MyBag')).toBeTruthy();
  });

  it('asks the fee in the member’s currency in its questions too', async () => {
    await renderAtListingTop({ me: makeMember({ id: 'me-1', region: 'GB' }) });
    expect(screen.getByText("What's the £0.99 'Kov Swap Fee'?")).toBeTruthy();
    // Guards against the fee being written with a trailing "c" instead of the pound sign.
    expect(screen.queryByText(/0\.99c/)).toBeNull();
  });

  // Neither viewer has a region to take a currency from, so the expected pound sign has to come
  // from the `GB` of the listing's owner in `detail`.
  it.each([
    ['a visitor', null],
    ['a member without a region', makeMember({ id: 'me-1', region: null })],
  ])('tells %s the fee in the currency of the lister’s region', async (_case, me) => {
    await renderAtListingTop({ me });
    expect(screen.getByText("What's the £0.99 'Kov Swap Fee'?")).toBeTruthy();
  });

  it('shows a visitor the sign-up action, which opens the landing screen', async () => {
    await renderAtListingTop({ me: null });
    fireEvent.press(screen.getByText('Sign up to get this item'));
    await settle();
    expect(screen.getByTestId('at-Landing')).toBeTruthy();
  });

  it('asks a signed-in member without a region for one, never sending them to the landing screen', async () => {
    await renderAtListingTop({ me: makeMember({ id: 'me-1', region: null }) });
    fireEvent.press(screen.getByText('Complete signup'));
    await settle();
    expect(screen.getByTestId('dialog-RegionSelectionModal')).toBeTruthy();
    // Checked as well as the dialog, because a visitor's sign-up button does lead to the landing
    // screen and this member must not follow that path.
    expect(screen.queryByTestId('at-Landing')).toBeNull();
  });

  it('opens the feed searching for the condition from its cell', async () => {
    await renderAtListingTop();
    fireEvent.press(screen.getByLabelText('Condition: Very good'));
    await settle();
    // The params come back through the JSON that `Named` prints. `toEqual` compares the whole
    // object, so an extra filter would fail the test too.
    expect(JSON.parse(screen.getByTestId('at-Home').props.children)).toEqual({
      filters: { isAvailable: true, searchTerms: ['Very good'], listingType: 'Swap' },
      initText: 'Very good',
      initSearchState: true,
    });
  });

  it('tells of a listing the server does not know, and offers no request', async () => {
    await renderAtListingTop({ answer: 'not found' });
    expect(screen.getByText('This item is no longer here')).toBeTruthy();
    expect(screen.queryByTestId('listing-request')).toBeNull();
    // A failed query has to end the loading state as well, or the message would appear beside a
    // spinner that never stops.
    expect(screen.queryByTestId('listing-spinner')).toBeNull();
  });

  it('shows a gone listing as gone, with no request', async () => {
    await renderAtListingTop({ answer: detail({ gone: true }) });
    expect(screen.getByTestId('listing-gone')).toBeTruthy();
    expect(screen.queryByText(/Request this item/)).toBeNull();
  });

  it('shows why setting live failed and lets the owner try again', async () => {
    // The id matches `user.id` in `detail`, which makes this viewer the owner and brings up the
    // owner's buttons.
    const owner = makeMember({ id: 'owner-1', region: 'GB' });
    // The button is pressed twice, so the mock must answer twice. With a single use, the second
    // press would fail for want of a mock and not with the server's message.
    const failing = {
      request: {
        query: UpdateListingsStatusDocument,
        variables: { listingIds: ['l1'], status: ListingStatus.AWAITING_REAPPROVAL },
      },
      maxUsageCount: 2,
      result: { errors: [{ message: 'Service unavailable' }] },
    };
    await renderAtListingTop({
      me: owner,
      answer: detail({ status: ListingStatus.PAUSED }),
      extraMocks: [failing],
    });
    fireEvent.press(screen.getByText('Set this item live'));
    await settle();
    expect(snackbars.map((bar) => bar.text)).toEqual(['Service unavailable']);
    // The button has to be usable again after the failure; the second press then proves that it
    // really sends another request.
    expect(screen.getByTestId('listing-set-live')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Set this item live'));
    await settle();
    expect(snackbars).toHaveLength(2);
    // The confirmation dialog belongs to success, so neither failed attempt may open it.
    expect(screen.queryByTestId('dialog-SentListingForApprovalModal')).toBeNull();
  });
});

describe('a listing the member has asked for already', () => {
  // Mocks the viewer's borrower bookings with one booking of `l1`, the listing on screen. Only the
  // status varies, so the difference between the tests below comes from it alone.
  const own = (status: BookingStatus) => ({
    request: { query: MyBookingsDocument, variables: { bookingType: 'borrower' } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        myBookings: [makeBooking({ status, listing: bookingListing('l1', 'Pleated maxi skirt') })],
      },
    },
  });
  // Two silver coins are more than enough, so a missing request button cannot be put down to a
  // lack of coins.
  const me = makeMember({
    id: 'me-1',
    region: 'GB',
    tokenInfo: { __typename: 'TokenInfo', countGold: 0, countSilver: 2 },
  });

  it('says so in place of the request button, while the request is open', async () => {
    await renderAtListingTop({ me, extraMocks: [own('PENDING')] });
    expect(screen.getByText("You've already requested this piece")).toBeTruthy();
    expect(screen.queryByText('Request this item for £0.99')).toBeNull();
  });

  // `PAYMENT_PENDING` does not count as an open request, unlike `PENDING` above, so the button
  // comes back.
  it('offers the request again once an earlier one was left unpaid', async () => {
    await renderAtListingTop({ me, extraMocks: [own('PAYMENT_PENDING')] });
    expect(screen.getByText('Request this item for £0.99')).toBeTruthy();
    expect(screen.queryByText("You've already requested this piece")).toBeNull();
  });
});

describe('a payment the member left unfinished', () => {
  // Her unpaid hold: the listing alone, or with another item of the same order.
  const hold = (...listings: Array<[string, string]>) => ({
    request: { query: MyBookingsDocument, variables: { bookingType: 'borrower' } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: {
      data: {
        myBookings: listings.map(([id, title], index) =>
          makeBooking({
            id: `hold-${index}`,
            status: 'PAYMENT_PENDING',
            orderId: 'order-9',
            listing: bookingListing(id, title),
          }),
        ),
      },
    },
  });
  // Her last silver coin is held by the hold itself.
  const lastCoinHeld = makeMember({
    id: 'me-1',
    region: 'GB',
    tokenInfo: { __typename: 'TokenInfo', countGold: 0, countSilver: 0 },
  });
  // `renderListing` answers the listing query for `l1` only. The second item of the bundle needs
  // its own answer under `l2` before it can go into the bag.
  const other = {
    request: { query: ListingDocument, variables: { id: 'l2' } },
    result: { data: { listing: detail({ id: 'l2', title: 'Linen shirt' }) } },
  };

  it('opens the bag’s checkout when the bag still holds it', async () => {
    const { store } = await renderAtListingTop({
      extraMocks: [hold(['l1', 'Pleated maxi skirt'])],
    });
    // The bag is filled after the screen is mounted, and `act` lets the components that read the
    // store update before the press.
    act(() => {
      store.dispatch({
        type: BAG_INFO.ADD_FIRST_LISTING_TO_BAG,
        payload: { listing: detail(), me: lastCoinHeld },
      });
    });
    fireEvent.press(screen.getByText('Finish payment'));
    await settle();
    expect(screen.getByTestId('at-MyBag')).toBeTruthy();
    // Still a single `l1`: finishing the payment must not add the listing a second time.
    expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['l1']);
  });

  it('puts the hold in an empty bag, its coin counted as hers, and opens the checkout', async () => {
    const { store } = await renderAtListingTop({
      me: lastCoinHeld,
      extraMocks: [hold(['l1', 'Pleated maxi skirt'])],
    });
    fireEvent.press(screen.getByText('Finish payment'));
    await settle();
    expect(screen.queryByTestId('dialog-NoCoinModal')).toBeNull();
    expect(screen.getByTestId('at-MyBag')).toBeTruthy();
    // The count works out as 0 silver on her record, plus 1 held by the unpaid booking, minus 1
    // for the listing now in the bag, which is 0.
    expect(store.getState().bagInfo).toMatchObject({
      listings: [expect.objectContaining({ id: 'l1' })],
      availableSilverCoins: 0,
    });
  });

  // Both items carry the same order id, so pressing the button on `l1` has to bring in `l2` as
  // well.
  it('puts a bundle’s every item in the bag', async () => {
    const { store } = await renderAtListingTop({
      me: lastCoinHeld,
      extraMocks: [hold(['l1', 'Pleated maxi skirt'], ['l2', 'Linen shirt']), other],
    });
    fireEvent.press(screen.getByText('Finish payment'));
    await settle();
    expect(screen.getByTestId('at-MyBag')).toBeTruthy();
    expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['l1', 'l2']);
    // Two held coins are counted back and two silver items spend them: 0 + 2 − 2 = 0.
    expect(store.getState().bagInfo.availableSilverCoins).toBe(0);
  });

  // Goes through the request button instead of "Finish payment"; the held coin must count on this
  // path too, or the no-coin dialog would open.
  it('lets her request it again with the coin her hold holds', async () => {
    const { store } = await renderAtListingTop({
      me: lastCoinHeld,
      extraMocks: [hold(['l1', 'Pleated maxi skirt'])],
    });
    fireEvent.press(screen.getByText('Request this item for £0.99'));
    await settle();
    expect(screen.queryByTestId('dialog-NoCoinModal')).toBeNull();
    expect(store.getState().bagInfo.listings.map((listing) => listing.id)).toEqual(['l1']);
  });

  // The counterpart of the test above: the same member and the same press, but no booking mock.
  // The dialog appearing here shows that the hold supplies the coin, and not that the coin check
  // is skipped.
  it('still tells a member with no coin and no hold that she has none', async () => {
    await renderAtListingTop({ me: lastCoinHeld });
    fireEvent.press(screen.getByText('Request this item for £0.99'));
    await settle();
    expect(screen.getByTestId('dialog-NoCoinModal')).toBeTruthy();
  });
});
