/*
 * Drives the carousel of pending requests through its real queries and mutations against canned
 * answers, from the first load to the removal of an accepted card. The answers write to a shared
 * `log` as they are resolved, so a test can assert which requests ran and in what order.
 * Analytics, push tags, snackbars and navigation are recorded by fakes. Time is frozen at a fixed
 * moment and moved only by the tests, because request ages and the shrinking animation depend on
 * it. Shared records are emptied before each test.
 */
import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  FetchOrderBookingsDocument,
  PendingBookingRequestsDocument,
  SendMessageDocument,
  UpdateBookingStatusDocument,
  UpdateBundledBookingStatusDocument,
} from '../../api/documents/home';
import type { UserRegion, UserRole } from '../../api/enums';
import { calls as analytics } from '../../platform/analytics/fake';
import { calls as pushService } from '../../platform/pushService/fake';
import { resetSnackbar, shown as snackbars } from '../../platform/snackbar/fake';
import { setTopLevelNavigator } from '../../services/navigation/navigationService';
import { settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import AcceptBookingCarousel from './AcceptBookingCarousel';

/**
 * The system clock is set to this moment before each test, so ages computed from `daysAgo` come
 * out the same on any day.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Takes fractions of a day, which lets a test sit on either side of a rounding step.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

const LENDER = makeMember({ id: 'madison', firstName: 'Madison', region: 'US' });

const person = (id: string, name: string) => ({
  __typename: 'User' as const,
  id,
  name,
  shortName: name,
  firstName: name.split(' ')[0] ?? name,
  avatar: null,
});

/**
 * Builds one pending booking. Without a start date it is 3.4 days old, and without a title it is
 * "Item" plus its id, which is how the tests find a card by its picture's label.
 */
function item(id: string, orderId: string | null, fields: { startDate?: string; title?: string }) {
  return {
    __typename: 'Booking' as const,
    id,
    status: 'PENDING',
    startDate: fields.startDate ?? daysAgo(3.4),
    orderId,
    borrower: person('amelia', 'Amelia Hughes'),
    order: null,
    lender: person('madison', 'Madison Carter'),
    listing: {
      __typename: 'Listing' as const,
      id: `listing-${id}`,
      title: fields.title ?? `Item ${id}`,
      pickup: null,
      listingType: 'Swap',
      token: null,
      images: [{ __typename: 'StoredImage' as const, id: `image-${id}`, url: null }],
    },
  };
}

type Item = ReturnType<typeof item>;
/**
 * One request is one card; passing several items makes it a bundle.
 */
const request = (...items: Item[]) => ({
  __typename: 'BookingRequest' as const,
  requestedItems: items,
});

/** What the server was asked, in order. */
let log: string[];

/**
 * Answers without limit, since the carousel may ask again after an acceptance.
 */
function pendingAnswer(requests: ReturnType<typeof request>[]) {
  return {
    request: { query: PendingBookingRequestsDocument },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: () => ({ data: { pendingBookingRequests: requests } }),
  };
}

/**
 * The ids given here are what the order lookup returns, whatever the card itself holds. "fails"
 * answers with a GraphQL error, to reach the path where the order is unknown.
 */
function orderAnswer(orderId: string, ids: string[] | 'fails') {
  return {
    request: { query: FetchOrderBookingsDocument, variables: { orderId } },
    maxUsageCount: Number.POSITIVE_INFINITY,
    // Logged when the answer is produced, so a failing lookup still appears in the order of
    // requests.
    result: () => {
      log.push(`order ${orderId}`);
      if (ids === 'fails') return { errors: [new GraphQLError('Order not found')] };
      return {
        data: { fetchOrderBookings: ids.map((id) => ({ __typename: 'Booking' as const, id })) },
      };
    },
  };
}

/**
 * The bundle test's revenue comes from these amounts: 2.97 and 0.35 add up to the expected price
 * of 3.32.
 */
const answeredOrder = (shipMode: string) => ({
  __typename: 'Order' as const,
  id: 'order-b',
  totalAmount: 9.1,
  kovSwapFee: 2.97,
  shippingCost: 5.78,
  kovShippingCommission: 0.35,
  shipMode,
});

/**
 * Accepts one booking, or answers with the message in `fails`. The 50 ms delay leaves a gap in
 * which a test can look at the buttons while the mutation is still under way.
 */
function acceptAnswer(bookingId: string, fails?: string) {
  return {
    request: {
      query: UpdateBookingStatusDocument,
      variables: { bookingId, status: 'ACCEPTED' },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay: 50,
    result: () => {
      log.push(`accept ${bookingId}`);
      if (fails) return { errors: [new GraphQLError(fails)] };
      return {
        data: {
          updateBookingStatus: {
            __typename: 'Booking' as const,
            id: bookingId,
            status: 'ACCEPTED',
            order: null,
          },
        },
      };
    },
  };
}

/**
 * Matches only this exact list of ids in this order, and answers a single time because no usage
 * count is set; a second bundle mutation would find no answer.
 */
function acceptAllAnswer(bookingIds: string[]) {
  return {
    request: {
      query: UpdateBundledBookingStatusDocument,
      variables: { bookingIds, status: 'ACCEPTED' },
    },
    result: () => {
      log.push(`accept all ${bookingIds.join(',')}`);
      return {
        data: {
          updateBundledBookingStatus: bookingIds.map((id) => ({
            __typename: 'Booking' as const,
            id,
            order: answeredOrder('KOV'),
          })),
        },
      };
    },
  };
}

const texts: string[] = [];
/**
 * Matches a message with any variables and notes its booking and text, then always fails. That way
 * the greeting tests also show that its error does not reach the member.
 */
const messageAnswer = {
  request: { query: SendMessageDocument, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: Record<string, unknown>) => {
    log.push(`message in ${String(variables.bookingId)}`);
    texts.push(String(variables.text));
    return { errors: [new GraphQLError('This chat is closed')] };
  },
};

let setShow: jest.Mock;
let setHint: jest.Mock;
let viewAll: jest.Mock;
/**
 * Navigation actions sent through the top-level navigator, as opposed to `viewAll`, which stands
 * for the `navigation` prop.
 */
let dispatched: NavigationAction[];

/**
 * The visibility prop stays true and its setter is a mock, so the carousel remains on screen even
 * after it asks to be hidden. Tests therefore check the calls to `setShow`, not a missing
 * carousel.
 */
function renderCarousel(mocks: unknown[], me = LENDER) {
  const navigation = { navigate: viewAll } as unknown as NavigationProp<ParamListBase>;
  return renderWithProviders(
    <AcceptBookingCarousel
      navigation={navigation}
      shouldShowAcceptBookingCarousel
      setShouldShowAcceptBookingCarousel={setShow}
      setIsRequestsHintModalVisible={setHint}
      shouldReRenderCarousels={false}
    />,
    { me, mocks: mocks as never[] },
  );
}

const cards = () => screen.queryAllByTestId('pending-request-card');
/**
 * Bundle cards have no such button, so this finds single-item cards only.
 */
const acceptButtons = () => screen.queryAllByRole('button', { name: 'Accept' });
const isDisabled = (button: ReturnType<typeof screen.getByRole>) =>
  Boolean(button.props.accessibilityState?.disabled);

// Must be in force before the first render, because `setSystemTime` works only with fake timers
// and the removal animation has to be advanced by hand.
jest.useFakeTimers();

beforeEach(() => {
  jest.setSystemTime(NOW);
  log = [];
  // Emptied in place: these arrays are constants that the fakes and answers keep pushing to, so
  // they cannot be swapped for new ones.
  texts.length = 0;
  analytics.length = 0;
  pushService.length = 0;
  resetSnackbar();
  setShow = jest.fn();
  setHint = jest.fn();
  viewAll = jest.fn();
  dispatched = [];
  // Stands in for the app's navigator and stores what is dispatched, so the bundle test can read
  // the route's params and call its callback.
  setTopLevelNavigator({
    dispatch: (action: NavigationAction) => dispatched.push(action),
    getRootState: () => ({}) as never,
    isReady: () => true,
  });
});

/**
 * Gives each card an order of its own, `order-b1` for `b1`, so an order lookup can be traced to
 * its card.
 */
const single = (id: string, fields: Parameters<typeof item>[2] = {}) =>
  request(item(id, `order-${id}`, fields));

describe('the carousel of requests waiting for the lender', () => {
  it('shows its title and a card per request, with the requester and the age', async () => {
    // 3.6 days reads "4 days ago" and the default 3.4 reads "3 days ago", so ages round to the
    // nearest day. The name "Amelia Hughes" is cut after nine characters.
    renderCarousel([pendingAnswer([single('b1', { startDate: daysAgo(3.6) }), single('b2')])]);
    expect(screen.getByText('You have pending requests:')).toBeTruthy();
    // Before the first answer the panel has no cards.
    expect(cards()).toHaveLength(0);
    await settle();
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]!).getByText('Amelia Hu...')).toBeTruthy();
    expect(within(cards()[0]!).getByText('4 days ago')).toBeTruthy();
    expect(within(cards()[1]!).getByText('3 days ago')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'View all' }));
    expect(viewAll).toHaveBeenCalledWith('bookings', { bookingsTab: 'Requested' });
  });

  it('hides itself when no request waits', async () => {
    // An empty answer differs from no answer: it makes the carousel ask to be hidden.
    renderCarousel([pendingAnswer([])]);
    await settle();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('accepts a single request on its card: every Accept waits, then the card shrinks away', async () => {
    renderCarousel([
      pendingAnswer([single('b1'), single('b2')]),
      orderAnswer('order-b1', ['b1']),
      acceptAnswer('b1'),
    ]);
    await settle();
    fireEvent.press(acceptButtons()[0]!);
    // 10 ms is less than the 50 ms the acceptance takes, so this looks at the carousel in
    // mid-request. Both buttons are disabled, not just the pressed one, because one acceptance
    // runs at a time.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(acceptButtons().map(isDisabled)).toEqual([true, true]);
    await settle();
    // The order is looked up first, since its bookings decide whether one booking or a whole
    // bundle is accepted.
    expect(log).toEqual(['order order-b1', 'accept b1']);
    expect(analytics).toContainEqual({
      kind: 'event',
      name: 'booking: accept booking',
      properties: { id: 'b1' },
    });
    expect(pushService).toEqual([{ kind: 'tag', key: 'booking: accept booking', value: 'done' }]);
    // With another request left, the carousel stays and no hint is asked for.
    expect(cards()).toHaveLength(1);
    expect(screen.getByLabelText('Item b2')).toBeTruthy();
    expect(screen.queryByLabelText('Item b1')).toBeNull();
    expect(acceptButtons().map(isDisabled)).toEqual([false]);
    expect(setHint).not.toHaveBeenCalled();
    expect(setShow).not.toHaveBeenCalledWith(false);
  });

  it('asks for the requests again after an acceptance, so another request that held the item changes at once', async () => {
    // Two members asked for the same coat; one asked for it in a bundle with a scarf.
    const coat = (id: string) => item(id, `order-${id}`, { title: 'Wool coat' });
    const bundle = (items: Item[]) => request(...items);
    // `answers` is read anew on each fetch, so reassigning it below changes what the server says
    // the next time it is asked.
    let answers = [request(coat('b1')), bundle([coat('b2'), item('b3', 'order-b2', {})])];
    const pending = {
      ...pendingAnswer([]),
      result: () => {
        log.push('pending');
        return { data: { pendingBookingRequests: answers } };
      },
    };
    renderCarousel([pending, orderAnswer('order-b1', ['b1']), acceptAnswer('b1')]);
    await settle();
    expect(cards()).toHaveLength(2);
    // The server declines the bundle's coat once the single request for it is accepted.
    answers = [bundle([item('b3', 'order-b2', {})])];
    fireEvent.press(acceptButtons()[0]!);
    await settle();
    // The second "pending" comes last: the list is fetched again only after the acceptance has
    // gone through and the card has shrunk.
    expect(log).toEqual(['pending', 'order order-b1', 'accept b1', 'pending']);
    expect(cards()).toHaveLength(1);
    // Neither coat is left: `b1` was removed as the accepted card, and `b2` is missing from the
    // new answer. The scarf's request remains under its own booking, `b3`.
    expect(screen.queryByLabelText('Wool coat')).toBeNull();
    expect(screen.getByLabelText('Item b3')).toBeTruthy();
  });

  it('after the last request the carousel hides itself and asks for the requests hint', async () => {
    renderCarousel([
      pendingAnswer([single('b1')]),
      orderAnswer('order-b1', ['b1']),
      acceptAnswer('b1'),
    ]);
    await settle();
    fireEvent.press(acceptButtons()[0]!);
    // 500 ms covers the mutation's 50 ms delay but not the one-second shrink that follows, so the
    // card is still on its way out.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The card is still shrinking.
    expect(setHint).not.toHaveBeenCalled();
    await settle();
    expect(setHint).toHaveBeenCalledWith(true);
    expect(setShow).toHaveBeenCalledWith(false);
    expect(cards()).toHaveLength(0);
  });

  it('accepts a request whose order cannot be fetched as its card’s single booking', async () => {
    // The lookup's error is swallowed and the card's own booking is used, so the acceptance still
    // follows in the log.
    renderCarousel([
      pendingAnswer([single('b1')]),
      orderAnswer('order-b1', 'fails'),
      acceptAnswer('b1'),
    ]);
    await settle();
    fireEvent.press(acceptButtons()[0]!);
    await settle();
    expect(log).toEqual(['order order-b1', 'accept b1']);
    expect(setHint).toHaveBeenCalledWith(true);
  });

  it('shows the server’s failure, keeps the card and enables every Accept again', async () => {
    renderCarousel([
      pendingAnswer([single('b1'), single('b2')]),
      orderAnswer('order-b1', ['b1']),
      acceptAnswer('b1', 'A CANCELLED booking cannot become ACCEPTED'),
    ]);
    await settle();
    fireEvent.press(acceptButtons()[0]!);
    await settle();
    // The server's message is shown word for word. No analytics event is recorded either, as that
    // belongs to a successful acceptance.
    expect(snackbars.map((bar) => bar.text)).toEqual([
      'A CANCELLED booking cannot become ACCEPTED',
    ]);
    expect(cards()).toHaveLength(2);
    expect(acceptButtons().map(isDisabled)).toEqual([false, false]);
    expect(analytics).toEqual([]);
  });

  it('leads a bundle to its items’ screen, whose acceptance changes every booking in one go', async () => {
    // Three items under one order. The server lists them as b1, b3, b2, unlike the card, so the
    // mutation's ids show whose order was used.
    const bundle = request(
      item('b1', 'order-b', {}),
      item('b2', 'order-b', {}),
      item('b3', 'order-b', {}),
    );
    renderCarousel([
      pendingAnswer([bundle]),
      orderAnswer('order-b', ['b1', 'b3', 'b2']),
      acceptAllAnswer(['b1', 'b3', 'b2']),
    ]);
    await settle();
    const card = cards()[0]!;
    expect(within(card).getByText('Bundle')).toBeTruthy();
    // A bundle card offers no Accept of its own; it has to be opened first.
    expect(within(card).queryByText('Accept')).toBeNull();
    fireEvent.press(within(card).getByRole('button', { name: 'View 3 items' }));
    // The route's params include a callback, which the items' screen uses to start the acceptance
    // back on the card.
    const opened = dispatched[0] as {
      payload: { name: string; params: Record<string, unknown> & { onAccept: () => unknown } };
    };
    expect(opened.payload.name).toBe('ViewRequestedItem');
    expect(opened.payload.params).toMatchObject({
      id: 'b1',
      label: 'Amelia Hughes',
      status: 'PENDING',
      bookings: bundle.requestedItems,
    });

    // The lender accepts on the items' screen.
    await act(async () => {
      // The promise is not awaited here; the `settle` call below sees the work through.
      void opened.payload.params.onAccept();
    });
    await settle();
    // One mutation for three bookings, and no single acceptance beside it.
    expect(log).toEqual(['order order-b', 'accept all b1,b3,b2']);
    // The revenue entry precedes the event. Its price is 3.32, from 2.97 and 0.35, and the event
    // carries the id of the card's first booking.
    expect(analytics).toEqual([
      {
        kind: 'revenue',
        price: 3.32,
        eventProperties: {
          bookingIds: ['b1', 'b3', 'b2'],
          orderAmount: 9.1,
          kovSwapFee: '2.97',
          totalShippingAmount: '5.78',
          kovShippingCommission: '0.35',
        },
      },
      { kind: 'event', name: 'order: accept order', properties: { id: 'b1' } },
    ]);
    expect(pushService).toEqual([{ kind: 'tag', key: 'order: accept order', value: 'done' }]);
    // All three bookings leave with their one card, and as no other request was waiting, the hint
    // is asked for.
    expect(cards()).toHaveLength(0);
    expect(setHint).toHaveBeenCalledWith(true);
  });
});

describe('the supply accounts’ greeting', () => {
  // Keeps the id the same throughout, so the cases differ only in role, address and region.
  const member = (role: UserRole, email: string, region: UserRegion) =>
    makeMember({ id: 'madison', role, email, region });

  // A greeting needs both the administrator role and a supply address, as the first two rows show.
  // The region then picks the text: the last row has the US account's address but gets the Paypal
  // text because its region is not US.
  it.each([
    ['a member', member('USER', 'supply.uk@kov.example', 'GB'), null],
    ['an administrator with another address', member('ADMIN', 'priya@example.com', 'GB'), null],
    ['the UK supply account', member('ADMIN', 'supply.uk@kov.example', 'GB'), 'Paypal £2.85'],
    ['the US supply account', member('ADMIN', 'supply.us@kov.example', 'US'), 'venmo'],
    [
      'a supply account in IRELAND',
      member('ADMIN', 'supply.us@kov.example', 'IRELAND'),
      'Paypal £2.85',
    ],
  ] as const)(
    'accepting as %s: its greeting, if any, follows the acceptance',
    async (_who, me, part) => {
      renderCarousel(
        [
          pendingAnswer([single('b1')]),
          orderAnswer('order-b1', ['b1']),
          acceptAnswer('b1'),
          messageAnswer,
        ],
        me,
      );
      await settle();
      fireEvent.press(acceptButtons()[0]!);
      await settle();
      if (part === null) {
        // Members outside the supply accounts send nothing after the acceptance.
        expect(log).toEqual(['order order-b1', 'accept b1']);
      } else {
        // The message comes last and goes to the accepted booking, so it is never sent ahead of
        // the acceptance.
        expect(log).toEqual(['order order-b1', 'accept b1', 'message in b1']);
        expect(texts[0]).toContain(part);
      }
      // The greeting's own failure is not shown.
      expect(snackbars).toEqual([]);
    },
  );

  // The message answer is available here, so its absence from the log shows that a failed
  // acceptance stops the greeting.
  it('is not posted when the acceptance fails', async () => {
    renderCarousel(
      [
        pendingAnswer([single('b1')]),
        orderAnswer('order-b1', ['b1']),
        acceptAnswer('b1', 'A CANCELLED booking cannot become ACCEPTED'),
        messageAnswer,
      ],
      member('ADMIN', 'supply.uk@kov.example', 'GB'),
    );
    await settle();
    fireEvent.press(acceptButtons()[0]!);
    await settle();
    expect(log).toEqual(['order order-b1', 'accept b1']);
  });
});
