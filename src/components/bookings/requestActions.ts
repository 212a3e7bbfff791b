import { BookingStatus } from '../../api/enums';

export type RequestAction =
  'feedback' | 'reportIssue' | 'markAsReceived' | 'markAsSent' | 'archive' | 'cancel' | 'support';

export type RequestState = {
  orderStatus?: string | null;
  bookingStatus?: string | null;
  hasLabel: boolean;
  selfShipped: boolean;
};

const UNDER_WAY: readonly string[] = [
  BookingStatus.ACCEPTED,
  BookingStatus.STARTED,
  BookingStatus.COMPLETED,
];

const FINISHED: readonly string[] = [
  BookingStatus.COMPLETED,
  BookingStatus.CANCELLED,
  BookingStatus.DENIED,
  BookingStatus.ITEM_DELETED,
];

/** A request that can go no further: it may be archived, and nothing else is asked of it. */
export const isFinishedRequest = (status: string | null | undefined) =>
  FINISHED.includes(status ?? '');

/** What the requester may do with a request, in the order the buttons are drawn. */
export function requesterActions({
  orderStatus,
  bookingStatus,
  hasLabel,
  selfShipped,
}: RequestState): RequestAction[] {
  const order = orderStatus ?? '';
  if (
    (UNDER_WAY.includes(order) && hasLabel) ||
    (order === BookingStatus.COMPLETED && selfShipped)
  ) {
    return order === BookingStatus.COMPLETED ? ['feedback', 'reportIssue'] : ['reportIssue'];
  }
  if (selfShipped && bookingStatus === BookingStatus.STARTED) return ['markAsReceived', 'support'];
  return [isFinishedRequest(bookingStatus) ? 'archive' : 'cancel', 'support'];
}

/**
 * What the lender may do with a request. Only an accepted request can be marked as sent; a
 * finished one can only be archived.
 */
export function lenderActions({
  orderStatus,
  bookingStatus,
  hasLabel,
  selfShipped,
}: RequestState): RequestAction[] {
  const order = orderStatus ?? '';
  const booking = bookingStatus ?? '';
  const finished = isFinishedRequest(booking);
  if (
    (UNDER_WAY.includes(order) && hasLabel) ||
    ((order === BookingStatus.STARTED || order === BookingStatus.COMPLETED) && selfShipped)
  ) {
    return finished ? ['archive', 'reportIssue'] : ['reportIssue'];
  }
  const actions: RequestAction[] = [];
  if (selfShipped && booking === BookingStatus.ACCEPTED) actions.push('markAsSent');
  actions.push(finished ? 'archive' : 'cancel', 'support');
  return actions;
}
