/*
 * Pins how a flat list of bookings becomes the sections of the requests lists. The tests feed
 * `buildAgenda` made-up bookings with a fixed clock and time zone, since the active section
 * reaches to the end of the current day in that zone, and read the result mainly through
 * `sectionsOf`, which boils each section down to ids. They go from placing one request, through
 * joining and sorting, to the bookings left out before or after an order is joined.
 */
import type { BookingStatus } from '../../api/enums';
import { bookingOrder, makeBooking } from '../../testing/makeBooking';
import { buildAgenda, isBundle, leadBooking, type AgendaBooking } from './bookingsAgenda';

// Midday of 10 March 2027 in London, which keeps Greenwich time until the end of March.
const NOW = new Date('2027-03-10T12:00:00.000Z');
const LONDON = 'Europe/London';

/**
 * Each booking gets an order of its own by default, so it stays a single request until a test
 * passes a shared `order`. Joining goes by `order.id`; `orderId` alone would not bundle anything.
 */
const booking = (id: string, fields: Partial<AgendaBooking> = {}) =>
  makeBooking({ id, orderId: `order-${id}`, order: bookingOrder(`order-${id}`), ...fields });

// Each section as the ids of its entries ("a+b" for a bundle).
function sectionsOf(bookings: AgendaBooking[], now = NOW, timeZone = LONDON) {
  // `toEqual` ignores the order of an object's keys, so this shape checks the order inside a
  // section but not that of the sections, which has its own test below.
  return Object.fromEntries(
    buildAgenda(bookings, now, timeZone).map((section) => [
      section.type,
      section.data.map((entry) =>
        isBundle(entry) ? entry.map((b) => b.id).join('+') : leadBooking(entry)?.id,
      ),
    ]),
  );
}

describe('the section of a request', () => {
  // London's day ends at midnight UTC on this date, so an accepted booking at 23:59 is still
  // active and one at 00:00 the next day is soon. The pending rows hold with a past, a future and
  // an unreadable start, because the status is looked at before the date.
  it.each([
    ['PENDING', '2027-02-01T09:00:00.000Z', 'pending'],
    ['PENDING', '2027-04-01T09:00:00.000Z', 'pending'],
    ['AWAITING_REAPPROVAL', '2027-02-28T09:00:00.000Z', 'pending'],
    ['PENDING', 'not a date', 'pending'],
    ['ACCEPTED', '2027-03-10T23:59:00.000Z', 'active'],
    ['ACCEPTED', '2027-03-11T00:00:00.000Z', 'soon'],
    ['STARTED', '2027-03-09T08:00:00.000Z', 'active'],
    ['COMPLETED', '2027-02-18T08:00:00.000Z', 'active'],
    ['DENIED', '2027-03-01T08:00:00.000Z', 'active'],
    ['ACCEPTED', '2027-03-17T08:00:00.000Z', 'soon'],
    ['ACCEPTED', null, 'soon'],
  ] as [BookingStatus, string | null, string][])(
    '%s starting %s is %s',
    (status, startDate, section) => {
      const agenda = buildAgenda([booking('b1', { status, startDate })], NOW, LONDON);
      // `index` is the place in the fixed order, not in the result: a lone "soon" section still
      // has 2.
      expect(agenda.map(({ type, index }) => [type, index])).toEqual([
        [section, { pending: 0, active: 1, soon: 2 }[section]],
      ]);
    },
  );

  it.each(['31/02/2027', 'not a date'])(
    'puts a request whose start (%s) does not parse in "soon", without failing',
    (startDate) => {
      // The readable booking beside the bad one shows that a start which does not parse decides
      // only its own section and leaves the rest of the list alone.
      const bookings = [
        booking('unreadable', { status: 'ACCEPTED', startDate }),
        booking('fine', { status: 'ACCEPTED', startDate: '2027-03-01T08:00:00.000Z' }),
      ];
      expect(sectionsOf(bookings)).toEqual({ active: ['fine'], soon: ['unreadable'] });
    },
  );

  // Ten at night in London is five in the afternoon in New York and eleven the next morning
  // in Auckland: a borrow starting at one in the morning (London) is today for both of them.
  it.each([
    [LONDON, 'soon'],
    ['America/New_York', 'active'],
    ['Pacific/Auckland', 'active'],
  ])('counts the days of the member’s own time zone: in %s it is %s', (zone, section) => {
    // The start is 01:00 UTC on 11 March. Today ends at 00:00 UTC in London, which is before it,
    // but at 05:00 UTC in New York and 11:00 UTC in Auckland, both after it.
    const bookings = [booking('b1', { status: 'ACCEPTED', startDate: '2027-03-11T01:00:00.000Z' })];
    expect(sectionsOf(bookings, new Date('2027-03-10T22:00:00.000Z'), zone)).toEqual({
      [section]: ['b1'],
    });
  });
});

describe('the agenda', () => {
  it('is empty without an answer or for an empty one', () => {
    expect(buildAgenda(undefined, NOW, LONDON)).toEqual([]);
    expect(buildAgenda(null, NOW, LONDON)).toEqual([]);
    expect(buildAgenda([], NOW, LONDON)).toEqual([]);
  });

  it('joins the bookings of an order into one bundle, placed by its first booking', () => {
    // `s2` arrives between `b1` and `b2` without splitting the bundle, as a group keeps the place
    // of its first booking. `s3` has no order, so it is grouped under its own id, and with no
    // start it comes soon.
    const order = bookingOrder('order-b');
    const bookings = [
      booking('s1', { status: 'ACCEPTED', startDate: '2027-03-01T08:00:00.000Z' }),
      booking('b1', { status: 'PENDING', orderId: 'order-b', order }),
      // An order of one booking is a single request.
      booking('s2', { status: 'PENDING' }),
      // Its later bookings do not decide: the first one's status does.
      booking('b2', { status: 'ACCEPTED', orderId: 'order-b', order }),
      booking('b3', { status: 'ACCEPTED', orderId: 'order-b', order }),
      booking('s3', { status: 'ACCEPTED', orderId: null, order: null, startDate: null }),
    ];
    expect(sectionsOf(bookings)).toEqual({
      pending: ['b1+b2+b3', 's2'],
      active: ['s1'],
      soon: ['s3'],
    });
  });

  it('keeps the sections in the order pending, active, soon', () => {
    // Given in the reverse of the expected order, so the result cannot come from the order of
    // arrival.
    const bookings = [
      booking('soon', { status: 'ACCEPTED', startDate: '2027-04-01T08:00:00.000Z' }),
      booking('active', { status: 'STARTED', startDate: '2027-03-01T08:00:00.000Z' }),
      booking('pending', { status: 'PENDING' }),
    ];
    expect(buildAgenda(bookings, NOW, LONDON).map((section) => section.type)).toEqual([
      'pending',
      'active',
      'soon',
    ]);
  });

  it('puts the newest first: by the last message, else by the end date', () => {
    const active = (id: string, endDate: string, messageAt?: string) =>
      booking(id, {
        status: 'ACCEPTED',
        startDate: '2027-03-01T08:00:00.000Z',
        endDate,
        lastMessage: messageAt
          ? {
              __typename: 'Message',
              image: null,
              document: null,
              text: 'hi',
              createdAt: messageAt,
              isRead: true,
              author: { __typename: 'User', id: 'aoife' },
            }
          : null,
      });
    const bookings = [
      active('ends-3rd', '2027-03-03T10:00:00.000Z'),
      active('unreadable-end', 'soon'),
      active('ends-5th', '2027-03-05T10:00:00.000Z'),
      active('message-4th', '2027-03-01T10:00:00.000Z', '2027-03-04T10:00:00.000Z'),
      active('also-ends-3rd', '2027-03-03T10:00:00.000Z'),
    ];
    // `message-4th` ended on the 1st, but its message of the 4th counts instead and lifts it above
    // the two that ended on the 3rd. Those two tie and keep their order of arrival; an end that
    // does not parse counts as minus infinity and sinks to the bottom.
    expect(sectionsOf(bookings)).toEqual({
      active: ['ends-5th', 'message-4th', 'ends-3rd', 'also-ends-3rd', 'unreadable-end'],
    });
  });

  it('shows cancelled single requests last among the active, but never moves a bundle', () => {
    const order = bookingOrder('order-b');
    const at = (day: string) => ({
      __typename: 'Message' as const,
      image: null,
      document: null,
      text: 'hi',
      createdAt: `2027-03-${day}T10:00:00.000Z`,
      isRead: true,
      author: { __typename: 'User' as const, id: 'aoife' },
    });
    const past = '2027-03-01T08:00:00.000Z';
    const bookings = [
      booking('cancelled-newest', { status: 'CANCELLED', startDate: past, lastMessage: at('09') }),
      booking('b1', {
        status: 'CANCELLED',
        startDate: past,
        orderId: 'order-b',
        order,
        lastMessage: at('08'),
      }),
      booking('b2', { status: 'CANCELLED', startDate: past, orderId: 'order-b', order }),
      booking('started', { status: 'STARTED', startDate: past, lastMessage: at('07') }),
      booking('cancelled-older', { status: 'CANCELLED', startDate: past, lastMessage: at('06') }),
    ];
    // By message alone the order would be 09, 08, 07, 06. The two cancelled singles then move
    // behind `started`, keeping their order between themselves. The bundle stays put although both
    // its bookings are cancelled, since only single entries are moved.
    expect(sectionsOf(bookings)).toEqual({
      active: ['b1+b2', 'started', 'cancelled-newest', 'cancelled-older'],
    });
  });
});

describe('a booking waiting for its payment', () => {
  // The member left the payment sheet without paying: no request was made.
  it.each([
    ['started today or before', '2027-03-01T08:00:00.000Z'],
    ['starting later', '2027-04-01T08:00:00.000Z'],
  ])('is in no section, %s', (_case, startDate) => {
    const bookings = [
      booking('unpaid', { status: 'PAYMENT_PENDING', startDate }),
      booking('paid', { status: 'PENDING', startDate }),
    ];
    // Unpaid bookings are filtered out before any date is read, so the start makes no difference.
    expect(sectionsOf(bookings)).toEqual({ pending: ['paid'] });
  });

  it('leaves a bundle it belonged to as the paid bookings alone', () => {
    const order = bookingOrder('order-b');
    const bookings = [
      booking('b1', { status: 'PAYMENT_PENDING', orderId: 'order-b', order }),
      booking('b2', { status: 'PENDING', orderId: 'order-b', order }),
      booking('b3', { status: 'PENDING', orderId: 'order-b', order }),
    ];
    // The filter runs before joining, so `b2` becomes the lead and its status places the bundle;
    // filtering afterwards would leave `b1` to decide.
    expect(sectionsOf(bookings)).toEqual({ pending: ['b2+b3'] });
  });
});

describe('a bundle with items that left it', () => {
  // The lender declined or took out some items; the rest still waits or goes on.
  it.each([
    ['one item taken out of two waits alone', ['CANCELLED', 'PENDING'], { pending: ['b2'] }],
    [
      'one declined of three leaves a bundle of two',
      ['DENIED', 'PENDING', 'PENDING'],
      { pending: ['b2+b3'] },
    ],
    ['one taken out of two accepted goes on alone', ['CANCELLED', 'ACCEPTED'], { active: ['b2'] }],
    ['all ended keeps them together', ['CANCELLED', 'DENIED'], { active: ['b1+b2'] }],
  ])('%s', (_case, statuses, expected) => {
    const order = bookingOrder('order-b');
    // Ids follow the position in `statuses`, so in a row of two `b2` is the second status.
    const bookings = statuses.map((status, index) =>
      booking(`b${index + 1}`, {
        status: status as AgendaBooking['status'],
        startDate: '2027-03-01T08:00:00.000Z',
        orderId: 'order-b',
        order,
      }),
    );
    // With CANCELLED and ACCEPTED one booking is kept, and a group of one becomes a plain entry,
    // `b2`. With CANCELLED and DENIED none is kept, so the whole order is used again and its past
    // start makes it active.
    expect(sectionsOf(bookings)).toEqual(expected);
  });
});
