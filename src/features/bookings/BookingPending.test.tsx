/*
 * Renders the pending card as its lender or its requester and presses its buttons against mocked
 * GraphQL answers. Mocked answers push to a log shared within a test, so the order of requests can
 * be checked, while the platform fakes collect analytics, attribution, push tags and snackbars in
 * module-level arrays that are reset before each test. The clock is pinned to NOW, because the
 * days left and the Cancel outcome both depend on the distance from today. Tests press, let
 * pending work settle, then read the logs, the dialog or the last opened screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { SendMessageDocument, UpdateBookingStatusDocument } from '../../api/documents/home';
import type { BookingStatus, UserRegion } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { settle } from '../../testing/dialogs';
import { pressBeforeRedraw } from '../../testing/presses';
import { bookingListing, bookingOrder, makeBooking } from '../../testing/makeBooking';
import { makeMember } from '../../testing/makeMember';
import { calls as analytics } from '../../platform/analytics/fake';
import { calls as attribution } from '../../platform/attribution/fake';
import { calls as pushService } from '../../platform/pushService/fake';
import { resetSnackbar, shown } from '../../platform/snackbar/fake';
import { contrastOn } from '../../ui/colorOps';
import { colors } from '../../ui/theme';
import { BookingPending } from './BookingPending';
import { dialog, lastOpened, opened, renderInStack } from './testRequests';

// Wednesday 10 March 2027, midday in London.
const NOW = new Date('2027-03-10T12:00:00.000Z');
/**
 * One day is 86,400,000 ms, and a negative count goes back: daysFromNow(-2) is midday two days
 * before NOW. Whole days at the same hour keep the day counts below clear of partial-day rounding.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

/**
 * The viewer's id decides which card is drawn, since BookingPending compares it with the booking's
 * lender: "aoife" gets the lender's side and "sofia" the requester's.
 */
const LENDER = makeMember({ id: 'aoife', firstName: 'Aoife' });
const REQUESTER = makeMember({ id: 'sofia', firstName: 'Sofia' });
/**
 * Keeps the lender's id, so the lender's card is still drawn; the ADMIN role, the email and the
 * region are what differ from LENDER. The email can be overridden because the US case uses its own
 * address.
 */
const supplyAccount = (region: UserRegion, email = 'supply.uk@kov.example') =>
  makeMember({ id: 'aoife', role: 'ADMIN', email, region });

/**
 * One array is handed to several mocks in a test, so its order shows which request was answered
 * first.
 */
type Log = string[];

/**
 * Mocks the answer to accepting booking-1. The variables are fixed, so a mutation with another id
 * or status finds no match. With `fails` the response carries a GraphQL error in place of data;
 * `shipMode` sets who ships the order, which decides whether revenue is logged.
 */
function acceptAnswer(log: Log, fails = false, shipMode = 'SELF') {
  return {
    request: {
      query: UpdateBookingStatusDocument,
      variables: { bookingId: 'booking-1', status: 'ACCEPTED' },
    },
    // A function rather than a fixed object, so that the log gains its entry when the answer is
    // produced, and a request that was never sent leaves no trace.
    result: () => {
      log.push('accept');
      if (fails)
        return { errors: [new GraphQLError('A CANCELLED booking cannot become ACCEPTED')] };
      // The amounts add up: 0.99 swap fee + 5.86 shipping + 0.35 shipping commission = 7.2 total.
      // The revenue test relies on these figures.
      return {
        data: {
          updateBookingStatus: {
            __typename: 'Booking',
            id: 'booking-1',
            status: 'ACCEPTED' as BookingStatus,
            order: {
              __typename: 'Order',
              id: 'order-1',
              totalAmount: 7.2,
              kovSwapFee: 0.99,
              shippingCost: 5.86,
              kovShippingCommission: 0.35,
              shipMode,
            },
          },
        },
      };
    },
  };
}

/**
 * Accepts a message with any variables and answers with an error each time, so every test that
 * uses it also runs through the failed-greeting path.
 */
function messageAnswer(log: Log) {
  return {
    request: { query: SendMessageDocument, variables: () => true },
    result: (variables: Record<string, unknown>) => {
      // Thirty characters are enough to recognise the greeting without tying the log to its full
      // wording, which changes by region.
      log.push(`message: ${String(variables.text).slice(0, 30)}`);
      return { errors: [new GraphQLError('This chat is closed')] };
    },
  };
}

function renderCard(
  booking: AgendaBooking,
  me: ReturnType<typeof makeMember>,
  mocks = [] as never[],
) {
  // The mocks are passed as `never[]` by the callers because their result shapes differ; the cast
  // only quiets the type checker and changes nothing at run time.
  return renderInStack(<BookingPending booking={booking} />, { me, mocks });
}

// Runs at module level, ahead of the hooks, because setting the system time needs fake timers
// already installed.
jest.useFakeTimers();

beforeEach(() => {
  jest.setSystemTime(NOW);
  // Emptied in place instead of being replaced: the fakes push to these same array objects, so a
  // new array would leave the test reading a different one.
  for (const recorded of [analytics, attribution, pushService]) recorded.length = 0;
  resetSnackbar();
});

describe('the lender’s Accept', () => {
  it('accepts, then tells the milestone services; a request shipped by the members logs no revenue', async () => {
    const log: Log = [];
    renderCard(makeBooking(), LENDER, [acceptAnswer(log)] as never[]);
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(log).toEqual(['accept']);
    // The whole array is compared, so a revenue entry beside the event would fail here. That is
    // how the default "SELF" shipping is shown to log none.
    expect(analytics).toEqual([
      { kind: 'event', name: 'booking: accept booking', properties: { id: 'booking-1' } },
    ]);
    expect(attribution).toEqual([
      { kind: 'event', name: 'af_order_request_accepted', properties: { orderId: 'order-1' } },
    ]);
    expect(pushService).toEqual([{ kind: 'tag', key: 'booking: accept booking', value: 'done' }]);
    // Nothing opens: the request moves to the active section as the cache takes its status.
    expect(opened).toEqual([]);
  });

  it('logs the platform’s revenue for an order it ships', async () => {
    renderCard(makeBooking(), LENDER, [acceptAnswer([], false, 'KOV')] as never[]);
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The price is 0.99 + 0.35 = 1.34, the swap fee plus the shipping commission. The 5.86
    // shipping cost is reported among the properties but isn't counted as revenue. Revenue is
    // expected ahead of the accept event, hence index 0.
    expect(analytics[0]).toEqual({
      kind: 'revenue',
      price: 1.34,
      eventProperties: {
        bookingIds: 'booking-1',
        orderAmount: 7.2,
        kovSwapFee: '0.99',
        totalShippingAmount: '5.86',
        kovShippingCommission: '0.35',
      },
    });
  });

  // The log's "message: " prefix followed by the first thirty characters of the text, which is why
  // it stops in the middle of a word.
  const GREETING = 'message: Hey, It’s Bry here, the founde';
  it.each([
    ['US', 'supply.us@kov.example', 'venmo'],
    ['GB', 'supply.uk@kov.example', 'Paypal £2.85'],
    ['IRELAND', 'supply.uk@kov.example', 'Paypal £2.85'],
  ] as const)(
    'from a supply account in %s, posts its greeting once the acceptance has succeeded',
    async (region, email, part) => {
      // The log proves the order of the two mutations, while `texts` keeps the full message,
      // because the log's shortened entry ends before the part that varies by region.
      const log: Log = [];
      const texts: string[] = [];
      renderCard(makeBooking(), supplyAccount(region, email), [
        acceptAnswer(log),
        {
          ...messageAnswer(log),
          // Placed after the spread so that it replaces the spread `result`. It stores the full
          // text and then calls the original, which still writes the log entry and returns the
          // error.
          result: (variables: Record<string, unknown>) => {
            texts.push(String(variables.text));
            return messageAnswer(log).result(variables);
          },
        },
      ] as never[]);
      fireEvent.press(screen.getByText('Accept'));
      await settle();
      // Exact equality checks both the order and the count: the acceptance comes first, followed
      // by a single greeting.
      expect(log).toEqual(['accept', GREETING]);
      expect(texts[0]).toContain(part);
      // The greeting's failure shows nothing: the acceptance went through.
      expect(shown).toEqual([]);
    },
  );

  it('sends no greeting and shows the error when the acceptance fails; Accept can be pressed again', async () => {
    const log: Log = [];
    // Mocks for the same request are used up in order, one use each: the first press meets the
    // failure and the second the success. Swapping the two acceptances would break the test.
    renderCard(makeBooking(), supplyAccount('GB'), [
      acceptAnswer(log, true),
      acceptAnswer(log),
      messageAnswer(log),
    ] as never[]);
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The greeting's mock was available, so its absence from the log means that no greeting was
    // sent after the refusal.
    expect(log).toEqual(['accept']);
    expect(shown.map((bar) => bar.text)).toEqual(['A CANCELLED booking cannot become ACCEPTED']);
    // A refused acceptance must record nothing, neither the event nor revenue.
    expect(analytics).toEqual([]);

    fireEvent.press(screen.getByText('Accept'));
    await settle();
    // The retry adds a second acceptance and only then the greeting, so the failed attempt left
    // neither a locked button nor a greeting behind.
    expect(log).toEqual(['accept', 'accept', GREETING]);
  });

  it('cannot be pressed while the requester has to approve a change; View still opens', async () => {
    const log: Log = [];
    // The acceptance's mock is supplied so that a mutation sent while View opens would show up in
    // the log, which is expected to stay empty.
    renderCard(makeBooking({ status: 'AWAITING_REAPPROVAL' }), LENDER, [
      acceptAnswer(log),
    ] as never[]);
    expect(screen.getByRole('button', { name: 'Accept' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('View'));
    await settle();
    expect(log).toEqual([]);
    expect(lastOpened()).toMatchObject({
      name: 'ViewRequestedItem',
      params: { id: 'booking-1', status: 'AWAITING_REAPPROVAL', shipMode: 'SELF' },
    });
    // Checked separately because toMatchObject ignores extra keys and would pass with a label
    // present.
    expect(lastOpened()?.params).not.toHaveProperty('label');
  });
});

describe('Accept pressed three times while the answer is held', () => {
  it.each([
    ['the acceptance', false, [], 1],
    ['a refusal', true, ['A CANCELLED booking cannot become ACCEPTED'], 0],
  ] as const)(
    'sends one request; %s shows once and Accept sends again afterwards',
    async (_case, fails, bars, events) => {
      // Counts requests as they are matched, not as they are answered, so the number is known
      // while the answer is still held back.
      const sent: unknown[] = [];
      // The three-second delay keeps the mutation in flight under fake timers until the test
      // settles. Unlimited use matters too: duplicate sends would be matched and counted instead
      // of failing for want of a mock.
      const held = {
        ...acceptAnswer([], fails),
        request: {
          query: UpdateBookingStatusDocument,
          // The comma expression records the variables and then yields true, so every set of
          // variables matches.
          variables: (variables: unknown) => (sent.push(variables), true),
        },
        delay: 3000,
        maxUsageCount: Number.POSITIVE_INFINITY,
      };
      renderCard(makeBooking(), LENDER, [held] as never[]);
      pressBeforeRedraw(screen.getByText('Accept'));
      // Checked before settling, while the first answer is still pending: repeated presses have to
      // collapse into one request without waiting for a redraw to disable the button.
      expect(sent).toHaveLength(1);
      await settle();
      expect(shown.map((bar) => bar.text)).toEqual(bars);
      // Only entries of kind "event" are counted: one for the success and none for the refusal.
      expect(analytics.filter((call) => call.kind === 'event')).toHaveLength(events);
      fireEvent.press(screen.getByText('Accept'));
      // The count rises to two straight after the press, which shows that the guard was released
      // by a success as well as by a refusal. The settle that follows lets the second answer
      // finish inside the test.
      expect(sent).toHaveLength(2);
      await settle();
    },
  );
});

describe('the requester’s Cancel', () => {
  // For a swap the start date stands for the day it was requested, so it lies in the past, and the
  // wait before cancelling is counted from it.
  const swapRequested = (daysAgo: number) => makeBooking({ startDate: daysFromNow(-daysAgo) });
  // A borrow's start date lies ahead instead: borrow(20) starts in twenty days and ends in
  // twenty-two.
  const borrow = (startsIn: number) =>
    makeBooking({
      listing: bookingListing('velvet', 'Velvet party dress', { listingType: 'Borrow' }),
      startDate: daysFromNow(startsIn),
      endDate: daysFromNow(startsIn + 2),
      order: bookingOrder('order-1'),
    });

  // Grey until more than three days have passed, blue after; either way a label that reads
  // (4.5:1 on the card's white), since both answer a press.
  it.each([
    [2, 'please wait', 'grey'],
    [3, 'cancel screen', 'grey'],
    [4, 'cancel screen', 'blue'],
  ] as const)('of a swap requested %i days ago: %s', async (daysAgo, outcome, shade) => {
    // The row with 3 days separates the two thresholds: the cancel screen already opens, yet the
    // label is still grey. At 2 days the press gives only the notice, and at 4 days the label has
    // turned blue.
    renderCard(swapRequested(daysAgo), REQUESTER);
    // The style prop may be a nested array, so it is flattened to read the colour that finally
    // applies.
    const colour = String(StyleSheet.flatten(screen.getByText('Cancel').props.style).color);
    expect(colour === colors.cornflowerBlue).toBe(shade === 'blue');
    expect(contrastOn(colour, colors.white)).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    if (outcome === 'please wait') {
      expect(
        within(dialog()).getByText(
          'Please allow a few days for your request to be seen by Aoife T. before cancelling.',
        ),
      ).toBeTruthy();
      // A notice only: its one button closes it.
      expect(within(dialog()).queryByText('Confirm')).toBeNull();
      expect(within(dialog()).getByText('Ok, got it')).toBeTruthy();
    } else {
      // Here the press sends no mutation by itself; it opens a screen with the booking and the
      // action "cancelRequest".
      expect(lastOpened()).toMatchObject({
        name: 'ChatScreenCancelAndDeclineRequestedItem',
        params: {
          id: 'booking-1',
          action: 'cancelRequest',
          avatar: '/avatars/aoife.jpg',
          booking: { booking: { id: 'booking-1' } },
        },
      });
    }
  });

  it('is named by its item, so the cards of a list tell their Cancels apart', () => {
    // The accessible name joins the action and the listing's title, while the visible label stays
    // "Cancel".
    renderCard(makeBooking(), REQUESTER);
    expect(screen.getByRole('button', { name: 'Cancel Cable-knit jumper' })).toBeTruthy();
  });

  it('of a borrow asks to confirm, then cancels it', async () => {
    const sent: Record<string, unknown>[] = [];
    renderCard(borrow(20), REQUESTER, [
      {
        request: { query: UpdateBookingStatusDocument, variables: () => true },
        // The mock matches any variables, so the check on `sent` further down is what verifies the
        // booking id and the new status.
        result: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return {
            data: {
              updateBookingStatus: {
                __typename: 'Booking',
                id: 'booking-1',
                status: 'CANCELLED',
                order: null,
              },
            },
          };
        },
      },
    ] as never[]);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // The confirmation has to be on screen before Confirm can be pressed; the update is sent from
    // that second press.
    expect(within(dialog()).getByText('Cancel Booking Request')).toBeTruthy();
    fireEvent.press(within(dialog()).getByText('Confirm'));
    await settle();
    expect(sent).toEqual([{ bookingId: 'booking-1', status: 'CANCELLED' }]);
    expect(analytics).toContainEqual({
      kind: 'event',
      name: 'booking: cancel booking',
      properties: { id: 'booking-1' },
    });
  });
});

describe('the time left to answer', () => {
  // A borrow is asked for ahead of its first day: the seven days run from the asking.
  const borrow = (askedDaysAgo: number, startsIn: number) =>
    makeBooking({
      listing: bookingListing('velvet', 'Velvet party dress', { listingType: 'Borrow' }),
      createdAt: daysFromNow(-askedDaysAgo),
      startDate: daysFromNow(startsIn),
      endDate: daysFromNow(startsIn + 2),
      orderId: null,
      order: null,
    });

  it.each([
    ['asked today, starting in ten days', 'You have 7 days to respond', 0, 10],
    ['asked two days ago, starting in ten days', 'You have 5 days to respond', 2, 10],
    ['asked seven days ago, starting in three days', 'You have to respond today', 7, 3],
  ])('of a borrow %s reads "%s"', (_case, text, askedDaysAgo, startsIn) => {
    // The text follows the asking date: two days gone leaves 7 - 2 = 5, and seven gone leaves
    // none, which reads as today. The start dates, ten or three days ahead, don't enter into the
    // count.
    renderCard(borrow(askedDaysAgo, startsIn), LENDER);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
