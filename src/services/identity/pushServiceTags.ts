import { pushService } from '../../platform/pushService/pushService';
import { AnalyticsEvents } from '../analytics';
import { ONE_SIGNAL } from '../constants';

const { BOOKING, LISTING, LOGIN, NEW_UPLOAD, ORDER, PROFILE } = AnalyticsEvents;

/** The events that also tag the member in the push service, by which it groups members. */
export const PUSH_SERVICE_TAG_EVENTS = [
  PROFILE.PROFILE_COMPLETED,
  BOOKING.ACCEPT_BOOKING,
  BOOKING.CONFIRM_BOOKING_SUCCESS,
  LOGIN.SIGNUP_SUCCESS,
  ORDER.ACCEPT_ORDER,
  NEW_UPLOAD.UPLOAD_SUCCESS,
  LISTING.APPROVED_LISTING,
  LISTING.DISAPPROVED_LISTING,
  BOOKING.REQUEST_PENDING,
] as const;

export type PushServiceTagEvent = (typeof PUSH_SERVICE_TAG_EVENTS)[number];

/** Tags the member with the event's text; every tag's value is the same. */
export function tagPushService(event: PushServiceTagEvent): void {
  pushService.addTag(event, ONE_SIGNAL.tag_success);
}
