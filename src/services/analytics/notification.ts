/**
 * Event names for two things opened from a notification.
 */
export const NOTIFICATION = {
  OPEN_BOOKING_ACCEPTED: 'notification: open booking accepted',
  OPEN_CONTACT_FROM_LISTING_DISAPPROVED: 'notification: open contact from listing disapproved',
} as const;
