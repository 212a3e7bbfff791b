import type { ListedNotification } from './Notification';

/** A listed notification as the `notifications` query answers, with the fields a test sets. */
export function makeNotification(fields: Partial<ListedNotification> = {}): ListedNotification {
  return {
    __typename: 'Notification',
    id: 'notification-1',
    type: 'BOOKING_REQUEST',
    createdAt: '2024-03-01T10:00:00.000Z',
    updatedAt: '2024-03-01T10:00:00.000Z',
    scheduledFor: null,
    isRead: false,
    message: null,
    follower: null,
    booking: null,
    order: null,
    user: null,
    listing: null,
    ...fields,
  };
}

type ListedBooking = NonNullable<ListedNotification['booking']>;

/** The booking of a listed notification, with the fields a test sets. */
export function makeBooking(fields: Partial<ListedBooking> = {}): ListedBooking {
  return {
    __typename: 'Booking',
    id: 'booking-1',
    status: null,
    startDate: null,
    endDate: null,
    deniedReason: null,
    deniedReasonComment: null,
    cancelReason: null,
    cancelReasonComment: null,
    listing: null,
    lender: null,
    borrower: null,
    ...fields,
  };
}
