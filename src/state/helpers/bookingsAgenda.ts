import { BookingStatus } from '../../api/enums';
import type { MyBookingsQuery } from '../../api/types';
import { isUnpaidHold } from './itemStatus';
import type { BookingsSection } from '../../i18n';
import { endOfDay, readDate } from '../../services/calendarDays';

/** One booking as the requests lists load it. */
export type AgendaBooking = NonNullable<MyBookingsQuery['myBookings']>[number];

/** A request of the lists: one booking, or the two or more bookings of one order (a bundle). */
export type AgendaEntry = AgendaBooking | readonly AgendaBooking[];

/** The sections of the requests lists; each is also the last part of its header's text key. */
export const BOOKINGS_AGENDA_STATUS = {
  PENDING: 'pending',
  ACTIVE: 'active',
  SOON: 'soon',
} as const satisfies Record<string, BookingsSection>;

export type AgendaSection = {
  type: BookingsSection;
  index: 0 | 1 | 2;
  data: AgendaEntry[];
};

const SECTION_ORDER = [
  BOOKINGS_AGENDA_STATUS.PENDING,
  BOOKINGS_AGENDA_STATUS.ACTIVE,
  BOOKINGS_AGENDA_STATUS.SOON,
] as const;

const WAITING_FOR_ANSWER: readonly (string | null)[] = [
  BookingStatus.PENDING,
  BookingStatus.AWAITING_REAPPROVAL,
];

const LEFT_THE_ORDER: readonly (string | null)[] = [BookingStatus.CANCELLED, BookingStatus.DENIED];

/** A bundle is a list; a single booking is a record with its own id. */
export function isBundle(entry: AgendaEntry): entry is readonly AgendaBooking[] {
  return Array.isArray(entry);
}

/** The booking that stands for the request: the booking itself, or a bundle's first. */
export function leadBooking(entry: AgendaEntry): AgendaBooking | undefined {
  return isBundle(entry) ? entry[0] : entry;
}

/**
 * The section of a request, decided by its lead booking: waiting for an answer is pending
 * whatever the dates; otherwise a start up to the end of today is active and a later, missing
 * or unreadable one coming soon (a request is never left out of the lists).
 */
export function sectionOf(booking: AgendaBooking, endOfToday: number): BookingsSection | null {
  if (WAITING_FOR_ANSWER.includes(booking.status)) return BOOKINGS_AGENDA_STATUS.PENDING;
  const start = booking.startDate ? readDate(booking.startDate) : null;
  if (!start) return BOOKINGS_AGENDA_STATUS.SOON;
  return start.getTime() < endOfToday ? BOOKINGS_AGENDA_STATUS.ACTIVE : BOOKINGS_AGENDA_STATUS.SOON;
}

// The moment a request is ordered by: its last message, else its end; an unreadable one last.
function orderingTime(booking: AgendaBooking | undefined): number {
  const moment = readDate(booking?.lastMessage?.createdAt ?? booking?.endDate);
  return moment ? moment.getTime() : Number.NEGATIVE_INFINITY;
}

function joinByOrder(bookings: readonly AgendaBooking[]): AgendaEntry[] {
  const groups = new Map<string, AgendaBooking[]>();
  for (const booking of bookings) {
    const key = booking.order?.id ?? booking.id;
    const group = groups.get(key);
    if (group) group.push(booking);
    else groups.set(key, [booking]);
  }
  return [...groups.values()].map((whole) => {
    // Items declined, cancelled or taken out have left the bundle while the rest goes on: the
    // card, its pictures and its acceptance are the rest's alone. An order that ended whole
    // keeps every item.
    const kept = whole.filter((booking) => !LEFT_THE_ORDER.includes(booking.status));
    const group = kept.length > 0 ? kept : whole;
    return group.length > 1 ? group : (group[0] as AgendaBooking);
  });
}

function newestFirst(entries: AgendaEntry[]): AgendaEntry[] {
  return entries
    .map((entry, position) => ({ entry, position, time: orderingTime(leadBooking(entry)) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time - a.time))
    .map(({ entry }) => entry);
}

const isCancelledSingle = (entry: AgendaEntry) =>
  !isBundle(entry) && entry.status === BookingStatus.CANCELLED;

/**
 * The requests lists' sections from the bookings of one side: the bookings of an order joined
 * into one bundle, each request in the section of its lead booking, newest first, and in the
 * active section the cancelled single bookings last. Sections without a request are left out.
 */
export function buildAgenda(
  bookings: readonly AgendaBooking[] | null | undefined,
  now: Date,
  timeZone?: string,
): AgendaSection[] {
  const endOfToday = endOfDay(now, timeZone);
  const bySection = new Map<BookingsSection, AgendaEntry[]>();
  // A booking waiting for its payment is no request yet: the lender has not been told of it.
  const requests = (bookings ?? []).filter((booking) => !isUnpaidHold(booking.status));
  for (const entry of joinByOrder(requests)) {
    const lead = leadBooking(entry);
    const section = lead ? sectionOf(lead, endOfToday) : null;
    if (!section) continue;
    bySection.set(section, [...(bySection.get(section) ?? []), entry]);
  }
  const sections: AgendaSection[] = [];
  SECTION_ORDER.forEach((type, index) => {
    const entries = bySection.get(type);
    if (!entries) return;
    let data = newestFirst(entries);
    if (type === BOOKINGS_AGENDA_STATUS.ACTIVE) {
      data = [
        ...data.filter((entry) => !isCancelledSingle(entry)),
        ...data.filter(isCancelledSingle),
      ];
    }
    sections.push({ type, index: index as AgendaSection['index'], data });
  });
  return sections;
}
