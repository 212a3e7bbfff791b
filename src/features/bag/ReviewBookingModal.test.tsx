/*
 * Opens the borrow review dialog over a plain screen and follows it from the summary to the booked
 * state, with the payment sheet, alerts, analytics and store review faked. The chosen dates come
 * from the shared calendar store, which is filled before each test and must agree with the
 * variables the reservation mock expects. A shared list records the sheet request and the
 * reservation in the order they happen. The last two tests call the request hook directly, to
 * check that a refresh of the lists neither undoes nor delays a booking.
 */
import { GraphQLError } from 'graphql';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalfy } from 'react-native-modalfy';

import { ReserveBorrowDocument } from '../../api/documents/booking';
import type { UserRegion } from '../../api/enums';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { resetAlerts, shown as alertsShown } from '../../platform/alert/fake';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { calls as sheetCalls, resetPayments } from '../../platform/payments/fake';
import { shown as snackbars } from '../../platform/snackbar/fake';
import { resetStoreReview, state as storeReview } from '../../platform/storeReview/fake';
import { Text } from '../../ui';
import type { BorrowListing } from './borrowListing';
import { calendarStore } from './calendarStore';
import type { ReviewBookingModalParams } from './ReviewBookingModal';
import { useBorrowRequest } from './useBorrowRequest';
import { expectConsole } from '../../testing/consoleGuard';

// The clock is faked for the whole file, so tests let queued work run with settle or waitFor.
jest.useFakeTimers();

/**
 * Values the summary has to translate are mixed with plain ones: 1250 is shown as £1,250 and
 * jacket as Jackets, while Bristol appears as written.
 */
const listing: BorrowListing = {
  id: 'listing-9',
  title: 'Velvet blazer',
  pickup: 'Bristol',
  cleaning: 'Dry clean only',
  condition: 'Like new',
  currentValue: 1250,
  brand: 'Atelier Nord',
  category: 'jacket',
  size: '10',
  material: 'Velvet',
  user: { firstName: 'Priya', avatar: null },
};

/**
 * The reservation mock expects this paymentIntentId, pi_9, so the two have to change together.
 */
const SHEET = {
  paymentIntentId: 'pi_9',
  paymentIntent: 'pi_9_secret',
  ephemeralKey: 'ek_9',
  customer: 'cus_9',
};

/**
 * Filled by the fetch mock and the reservation mock, which lets one list prove the order across
 * both.
 */
const order: string[] = [];
let fetchMock: jest.Mock;

beforeEach(() => {
  order.length = 0;
  analyticsCalls.length = 0;
  snackbars.length = 0;
  resetAlerts();
  resetPayments();
  fetchMock = jest.fn(async () => {
    order.push('sheet request');
    return new Response(JSON.stringify(SHEET), { status: 200 });
  });
  global.fetch = fetchMock as unknown as typeof global.fetch;
  // Changing the store can update mounted components, hence act. Months count from 0, so this is
  // 31 December 2026 to 2 January 2027, a range that crosses into a new year. The reset comes
  // first so that the two picks become the start and the end.
  act(() => {
    calendarStore.reset();
    calendarStore.select(new Date(2026, 11, 31));
    calendarStore.select(new Date(2027, 0, 2));
  });
});

afterEach(() => {
  // Dialogs are closed here so that one left open does not carry over into the next test.
  act(() => modalfy().closeAllModals());
  act(() => calendarStore.reset());
});

/**
 * The variables are fixed, so a wrong date or payment id finds no matching answer and the test
 * fails. Passing null gives a successful answer that holds no booking.
 */
const reserveMock = (answer: { id: string } | null) => ({
  request: {
    query: ReserveBorrowDocument,
    variables: {
      id: listing.id,
      purchaseId: 'pi_9',
      startDate: new Date(2026, 11, 31).toISOString(),
      endDate: new Date(2027, 0, 2).toISOString(),
    },
  },
  result: () => {
    // Notes which sheet calls had been made by the time the server answers. After set-up but
    // before showing, the entry reads "reserve, the sheet init".
    order.push(`reserve, the sheet ${sheetCalls.map((call) => call.op).join(', ') || 'untouched'}`);
    return {
      data: { reserveBorrow: answer && { __typename: 'Booking' as const, ...answer } },
    };
  },
});

/**
 * The locale follows the region only for US; other regions, Ireland included, use en-gb. Params
 * are spread last and can replace the listing or the booking permission.
 */
async function openReview(
  { region = 'GB' as UserRegion, mocks = [] as unknown[] } = {},
  params: Partial<ReviewBookingModalParams> = {},
) {
  renderWithProviders(<Text>Calendar</Text>, {
    me: makeMember({ id: 'member-1', region, locale: region === 'US' ? 'en-us' : 'en-gb' }),
    mocks: mocks as never[],
  });
  await openDialogNamed('ReviewBookingModal', { listing, allowBooking: true, ...params });
}

describe('the summary', () => {
  it('shows the range with each day’s own year', async () => {
    await openReview();
    expect(screen.getByText('31st Dec 2026')).toBeTruthy();
    expect(screen.getByText('until')).toBeTruthy();
    expect(screen.getByText('2nd Jan 2027')).toBeTruthy();
  });

  // The figure is 0.99 in all three regions and only the currency sign changes; Ireland reads
  // euros although its test member has the en-gb locale.
  it.each([
    ['GB', 'You will be charged a fee of £0.99'],
    ['US', 'You will be charged a fee of $0.99'],
    ['IRELAND', 'You will be charged a fee of €0.99'],
  ] as const)('a member in %s reads "%s"', async (region, text) => {
    await openReview({ region });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows every cell’s value, the current value as money', async () => {
    await openReview();
    for (const text of [
      'Bristol',
      'Dry clean only',
      'Like new',
      '£1,250',
      'Atelier Nord',
      'Jackets',
      'Velvet',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An empty pickup and a null brand lose their value but keep their heading. The two dashes
  // belong to the category cape and the size huge, which have no label.
  it('leaves out an empty value, and names a category or size without a label "-"', async () => {
    renderWithProviders(<Text>Calendar</Text>, {
      me: makeMember({ id: 'member-1', region: 'GB' }),
    });
    await openDialogNamed('ReviewBookingModal', {
      listing: { ...listing, pickup: '', brand: null, category: 'cape', size: 'huge' },
      allowBooking: true,
    });
    expect(screen.getByText('Sharers location')).toBeTruthy();
    expect(screen.queryByText('Bristol')).toBeNull();
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('cannot start a request without a listing of the member’s own', async () => {
    await openReview({}, { allowBooking: false });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    // Gives a request time to start, as otherwise the check below could pass merely by running too
    // early.
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('paying', () => {
  it('asks for the sheet, sets it up, reserves, and only then shows it', async () => {
    await openReview({ mocks: [reserveMock({ id: 'booking-9' })] });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    await waitFor(() => expect(screen.getByTestId('review-booked')).toBeTruthy());
    // The sheet had been set up but not shown when the reservation was answered, so a refused
    // booking never reaches the member as a sheet to pay on.
    expect(order).toEqual(['sheet request', 'reserve, the sheet init']);
    expect(sheetCalls.map((call) => call.op)).toEqual(['init', 'present']);
    // The announced fee is what the sheet is asked for.
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain('?amount=0.99&&');
    expect(screen.getByText('We’ve let Priya know and\nwe will get back to you soon')).toBeTruthy();
    // The event carries the same ISO dates as the reservation, both taken from the calendar
    // store's range.
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'booking: confirm booking success',
      properties: {
        listingId: listing.id,
        startDate: new Date(2026, 11, 31).toISOString(),
        endDate: new Date(2027, 0, 2).toISOString(),
      },
    });
  });

  it('keeps browsing: the dialogs close and the store review is asked', async () => {
    // Reset here because beforeEach leaves this fake alone, and the count below must start from
    // zero.
    resetStoreReview();
    await openReview({ mocks: [reserveMock({ id: 'booking-9' })] });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    await waitFor(() => expect(screen.getByText('Keep browsing')).toBeTruthy());
    fireEvent.press(screen.getByText('Keep browsing'));
    await settle();
    expect(screen.queryByTestId('dialog-ReviewBookingModal')).toBeNull();
    expect(storeReview.requests).toBe(1);
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'booking: open upload from item request',
      properties: { listingId: listing.id },
    });
  });

  it('an answer without the booking shows the failure and no sheet', async () => {
    // The failed reservation is logged for the developer.
    expectConsole('warn', /^The reservation failed/);
    await openReview({ mocks: [reserveMock(null)] });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    await waitFor(() => expect(alertsShown.map((a) => a.title)).toEqual(['Something went wrong']));
    expect(snackbars).toEqual([]);
    // Set-up comes before the reservation, so init is expected even though the booking failed;
    // present must be absent.
    expect(sheetCalls.map((call) => call.op)).toEqual(['init']);
    expect(screen.queryByTestId('review-booked')).toBeNull();
  });

  it('a refused booking tells the server’s reason, once, and shows no sheet', async () => {
    expectConsole('warn', /^The reservation failed/);
    // Keeps the request part of the mock, so the same variables match, and swaps the answer for a
    // GraphQL error.
    const refused = {
      ...reserveMock(null),
      result: () => ({ errors: [new GraphQLError('Those dates are already booked')] }),
    };
    await openReview({ mocks: [refused] });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    await waitFor(() =>
      expect(alertsShown.map((a) => a.title)).toEqual(['Those dates are already booked']),
    );
    // The reason is shown in the alert alone; a snackbar as well would tell the member twice.
    expect(snackbars).toEqual([]);
    expect(sheetCalls.map((call) => call.op)).toEqual(['init']);
    expect(screen.queryByTestId('review-booked')).toBeNull();
  });

  it('names an owner without a first name "unknown"', async () => {
    renderWithProviders(<Text>Calendar</Text>, {
      me: makeMember({ id: 'member-1', region: 'GB' }),
      mocks: [reserveMock({ id: 'booking-9' })] as never[],
    });
    // The replacement user has a null first name and no avatar field, which the listing type
    // allows.
    await openDialogNamed('ReviewBookingModal', {
      listing: { ...listing, user: { firstName: null } },
      allowBooking: true,
    });
    fireEvent.press(screen.getByTestId('payment-request-button'));
    await waitFor(() =>
      expect(
        screen.getByText('We’ve let unknown know and\nwe will get back to you soon'),
      ).toBeTruthy(),
    );
  });
});

it('cancelling closes the review only, and the range stays chosen', async () => {
  renderWithProviders(<Text>Listing</Text>, { me: makeMember({ id: 'member-1', region: 'GB' }) });
  await openDialogNamed('ReviewBookingModal', { listing, allowBooking: true });
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(screen.queryByTestId('dialog-ReviewBookingModal')).toBeNull();
  // The store still holds the first day picked in beforeEach, so the member returns to the
  // calendar without choosing again.
  expect(calendarStore.formattedStartDate).toBe('2026-12-31');
  expect(analyticsCalls).toContainEqual({
    kind: 'event',
    name: 'booking: cancel review',
    properties: { listingId: listing.id },
  });
});

it('keeps a made booking when the lists fail to refresh after it', async () => {
  // Silences the expected warning and lets the test check that the failed refresh was reported.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let request: ReturnType<typeof useBorrowRequest> | undefined;
  let client: ApolloClient | undefined;
  // Hooks run only inside a component, so this one renders nothing and hands the hook's result and
  // the client out to the test.
  function Probe() {
    request = useBorrowRequest(listing.id);
    client = useApolloClient();
    return null;
  }
  renderWithProviders(<Probe />, {
    me: makeMember({ id: 'member-1', region: 'GB' }),
    mocks: [reserveMock({ id: 'booking-9' })] as never[],
  });
  // Spied on after rendering, since the client is known only then. It throws at once instead of
  // returning a rejected promise, so the hook has to guard the call itself and not just its
  // result.
  jest.spyOn(client as ApolloClient, 'refetchQueries').mockImplementation(() => {
    throw new Error('offline');
  });
  let answer: Promise<unknown> | undefined;
  act(() => {
    // The id must equal the purchaseId in the reservation mock. The promise is kept and not
    // awaited here, because it resolves only after the timers have run.
    answer = request?.onRequestBooking('pi_9');
  });
  // The mocked server answers on a timer.
  await settle();
  // The booking id still comes back, so the failed refresh is not mistaken for a failed
  // reservation.
  await expect(answer).resolves.toBe('booking-9');
  expect(snackbars).toEqual([]);
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('answers the booking at once, without waiting for the lists on screen to refresh', async () => {
  let request: ReturnType<typeof useBorrowRequest> | undefined;
  let client: ApolloClient | undefined;
  function Probe() {
    request = useBorrowRequest(listing.id);
    client = useApolloClient();
    return null;
  }
  renderWithProviders(<Probe />, {
    me: makeMember({ id: 'member-1', region: 'GB' }),
    mocks: [reserveMock({ id: 'booking-9' })] as never[],
  });
  // A slow network: the refresh never answers while the member waits for the sheet.
  const refresh = jest
    .spyOn(client as ApolloClient, 'refetchQueries')
    .mockImplementation(() => new Promise(() => undefined) as never);
  let answer: Promise<unknown> | undefined;
  act(() => {
    answer = request?.onRequestBooking('pi_9');
  });
  // Runs the mocked server's timer; the refresh promise stays open, so an answer that waited for
  // it would never arrive.
  await settle();
  await expect(answer).resolves.toBe('booking-9');
  // The refresh was started, which shows that the quick answer comes from not waiting for it and
  // not from leaving it out.
  expect(refresh).toHaveBeenCalledTimes(1);
});
