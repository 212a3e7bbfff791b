import { requireMember, type Context } from '../context';
import type {
  AddressRecord,
  BookingRecord,
  BookingStatus,
  ListingRecord,
  MemberRecord,
  OrderRecord,
  Store,
} from '../store';
import { fail } from './input';

// Who may see and change what. Records a member has no part in answer as unknown,
// so their ids tell a stranger nothing.

const OPEN_STATUSES: readonly BookingStatus[] = [
  'PAYMENT_PENDING',
  'PENDING',
  'AWAITING_REAPPROVAL',
  'ACCEPTED',
  'STARTED',
];

export function isOpen(booking: BookingRecord): boolean {
  return OPEN_STATUSES.includes(booking.status);
}

export function isParty(record: BookingRecord | OrderRecord, memberId: string): boolean {
  return record.lenderId === memberId || record.borrowerId === memberId;
}

// Until it is paid for, a request is its borrower's alone: the lender has not been sent it,
// and one given up before it was paid never is.
function unsentTo(booking: BookingRecord, memberId: string): boolean {
  return !booking.sentToLender && booking.lenderId === memberId;
}

export function bookingFor(ctx: Context, memberId: string, id: string): BookingRecord {
  const booking = ctx.store.bookings.get(id);
  if (!booking || !isParty(booking, memberId) || unsentTo(booking, memberId)) {
    fail('Booking not found');
  }
  return booking;
}

export function orderFor(ctx: Context, memberId: string, id: string): OrderRecord {
  const order = ctx.store.orders.get(id);
  const unsent =
    order?.lenderId === memberId &&
    bookingsOfOrder(ctx.store, order.id).every((booking) => unsentTo(booking, memberId));
  if (!order || !isParty(order, memberId) || unsent) fail('Order not found');
  return order;
}

export function bookingsOfOrder(store: Store, orderId: string): BookingRecord[] {
  return [...store.bookings.values()].filter((booking) => booking.orderId === orderId);
}

export function openBookingsOf(store: Store, listingId: string): BookingRecord[] {
  return [...store.bookings.values()].filter(
    (booking) => booking.listingId === listingId && isOpen(booking),
  );
}

export function canSeeListing(ctx: Context, listing: ListingRecord): boolean {
  if (listing.deleted) return false;
  const member = ctx.member;
  if (listing.status === 'APPROVED' || !member) return listing.status === 'APPROVED';
  return (
    listing.ownerId === member.id ||
    member.role === 'ADMIN' ||
    [...ctx.store.bookings.values()].some(
      (booking) => booking.listingId === listing.id && booking.borrowerId === member.id,
    )
  );
}

export function listingFor(ctx: Context, id: string): ListingRecord {
  const listing = ctx.store.listings.get(id);
  if (!listing || !canSeeListing(ctx, listing)) fail('Listing not found');
  return listing;
}

export function ownListing(ctx: Context, memberId: string, id: string): ListingRecord {
  const listing = listingFor(ctx, id);
  if (listing.ownerId !== memberId) fail('You can only change your own listings');
  return listing;
}

// A saved address the member may still choose: their own and not deleted.
export function ownAddress(
  store: Store,
  memberId: string,
  id: string | null | undefined,
): AddressRecord | null {
  const address = id ? store.addresses.get(id) : undefined;
  return address && address.memberId === memberId && !address.deleted ? address : null;
}

export function isAdmin(member: MemberRecord | null): boolean {
  return member?.role === 'ADMIN';
}

// Every administration operation: a signed-in member whose role is ADMIN, else refused
// before anything is read or changed.
export function requireAdmin(ctx: Context): MemberRecord {
  const member = requireMember(ctx);
  if (!isAdmin(member)) fail('You must be an administrator');
  return member;
}
