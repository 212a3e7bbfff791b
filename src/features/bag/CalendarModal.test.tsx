/*
 * Opens the calendar sheet with mocked booked days and checks the store, the button, the alert,
 * the analytics event and the review that follows. The tests pick days straight on calendarStore,
 * the same module-level object the mounted sheet reads, so a range lasts until the sheet unmounts
 * and resets it. Time is faked and fixed, which keeps the March days used here from falling into
 * the past.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalfy } from 'react-native-modalfy';

import { ListingBookedDatesDocument } from '../../api/documents/booking';
import { openDialogNamed, settle } from '../../testing/dialogs';
import { makeMember } from '../../testing/makeMember';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { calls as analyticsCalls } from '../../platform/analytics/fake';
import { resetAlerts, shown as alertsShown } from '../../platform/alert/fake';
import { Text } from '../../ui';
import { calendarStore, formatDay } from './calendarStore';

jest.useFakeTimers();
// Months count from 0 here, so this is 1 March 2027, nine in the morning local time.
jest.setSystemTime(new Date(2027, 2, 1, 9, 0));

const listing = { id: 'listing-7', title: 'Velvet blazer' };

/**
 * Answers one opening of the sheet. The count belongs to the member, not the listing, and decides
 * whether the review allows booking.
 */
const answer = (bookedDates: string[], listingsCount: number | null) => ({
  request: { query: ListingBookedDatesDocument, variables: { id: listing.id } },
  result: {
    data: {
      listing: { __typename: 'Listing', id: listing.id, bookedDates },
      me: { __typename: 'User', id: 'member-1', listingsCount },
    },
  },
});

/**
 * Local midnight, built the same way as the sheet builds a tapped day.
 */
const day = (d: number) => new Date(2027, 2, d);

async function openCalendar(mocks: ReturnType<typeof answer>[]) {
  renderWithProviders(<Text>Listing</Text>, { me: makeMember({ id: 'member-1' }), mocks });
  await openDialogNamed('CalendarModal', { listing });
}

const button = () => screen.getByTestId('booking-button');

beforeEach(() => {
  // Emptied in place, because the fake keeps recording into this same array.
  analyticsCalls.length = 0;
  resetAlerts();
});

afterEach(() => {
  act(() => modalfy().closeAllModals());
});

it('takes the server’s booked days into the store, in the server’s order', async () => {
  await openCalendar([answer(['2027-03-20T00:00:00.000Z', '2027-03-10T00:00:00.000Z'], 2)]);
  // Each is the member's own calendar day of that date, whatever their time zone.
  expect(calendarStore.disabledDates.map(formatDay)).toEqual(['2027-03-20', '2027-03-10']);
  // The void drops what select returns, so act gets a plain synchronous callback.
  act(() => void calendarStore.select(day(5)));
  // The bound is the earliest booked day after the start.
  expect(calendarStore.formattedMaxDate).toBe('2027-03-10');
});

// Both ends count: the 5th to the 7th is three days. The button stays disabled until both are
// chosen.
it.each([
  [[], 'Select pickup date', true],
  [[5], 'Select return date', true],
  [[5, 7], 'Review booking for 3 days', false],
])('with the days %j tapped the button reads "%s"', async (taps, text, disabled) => {
  await openCalendar([answer([], 1)]);
  act(() => taps.forEach((d) => calendarStore.select(day(d))));
  expect(screen.getByText(text)).toBeTruthy();
  expect(button().props.accessibilityState?.disabled ?? false).toBe(disabled);
});

it('refuses a booked day with the alert and leaves the range', async () => {
  await openCalendar([answer(['2027-03-06T00:00:00.000Z'], 1)]);
  act(() => void calendarStore.select(day(5)));
  act(() => {
    // The month list reports a tap as its date parts.
    const list = screen.UNSAFE_getByProps({ markingType: 'period' });
    // The list counts months from 1, so 3 is March; the sheet takes one off before it builds the
    // date.
    list.props.onDayPress({ year: 2027, month: 3, day: 6, dateString: '2027-03-06', timestamp: 0 });
  });
  expect(alertsShown.map((alert) => alert.title)).toEqual(['This date is not available']);
  expect(calendarStore.formattedStartDate).toBe('2027-03-05');
  expect(calendarStore.formattedEndDate).toBeUndefined();
});

// The review opens in all three cases; only its payment button differs. A missing count is treated
// as 0.
it.each([
  ['a member with a listing of their own', 2, true],
  ['a member without one', 0, false],
  ['a member whose count is missing', null, false],
])('opens the review for %s with allowBooking %p', async (_case, count, allowBooking) => {
  await openCalendar([answer([], count)]);
  act(() => {
    calendarStore.select(day(5));
    calendarStore.select(day(7));
  });
  fireEvent.press(button());
  await settle();
  expect(screen.getByTestId('dialog-ReviewBookingModal')).toBeTruthy();
  const pay = screen.getByTestId('payment-request-button');
  expect(pay.props.accessibilityState?.disabled ?? false).toBe(!allowBooking);
  expect(analyticsCalls).toContainEqual({
    kind: 'event',
    name: 'booking: review calendar',
    properties: {
      listingId: listing.id,
      startDate: day(5).toISOString(),
      endDate: day(7).toISOString(),
    },
  });
});

it('forgets the range when dismissed, so it opens empty again', async () => {
  // Two answers, since the sheet opens twice and its cache-and-network policy asks the server each
  // time.
  await openCalendar([answer([], 1), answer([], 1)]);
  act(() => {
    calendarStore.select(day(5));
    calendarStore.select(day(7));
  });
  act(() => modalfy().closeModal('CalendarModal'));
  await settle();
  expect(calendarStore.startDate).toBeUndefined();
  await openDialogNamed('CalendarModal', { listing });
  expect(screen.getByText('Select pickup date')).toBeTruthy();
});
