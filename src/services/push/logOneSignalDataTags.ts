import { AnalyticsEvents } from '../analytics';
import { logEvent } from '../analytics/logEvent';
import { tagPushService, type PushServiceTagEvent } from '../identity/pushServiceTags';

const { BOOKING, LISTING } = AnalyticsEvents;

/**
 * The message titles that mark a milestone, compared whole. They are the titles the
 * notification texts give the approved, disapproved and requested notifications.
 */
const TAGGED_TITLES: ReadonlyMap<string, PushServiceTagEvent> = new Map([
  ["You've got a coin 🤑", LISTING.APPROVED_LISTING],
  ["You've got coins 🤑", LISTING.APPROVED_LISTING],
  ["Your item hasn't been accepted", LISTING.DISAPPROVED_LISTING],
  ["Psst... You've got a pending request! 🥰", BOOKING.REQUEST_PENDING],
]);

/** Tags the member in the push service, and logs the event, for a milestone's message title. */
export function logOneSignalDataTags(title: string | undefined): void {
  const event = title === undefined ? undefined : TAGGED_TITLES.get(title);
  if (!event) return;
  tagPushService(event);
  logEvent(event, { title });
}
