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
const ENDED: readonly string[] = [BookingStatus.CANCELLED, BookingStatus.DENIED];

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
  return [bookingStatus === BookingStatus.CANCELLED ? 'archive' : 'cancel', 'support'];
}

/**
 * What the lender may do with a request. An ended or completed request can no longer be
 * marked as sent: only archived.
 */
export function lenderActions({
  orderStatus,
  bookingStatus,
  hasLabel,
  selfShipped,
}: RequestState): RequestAction[] {
  const order = orderStatus ?? '';
  const booking = bookingStatus ?? '';
  const finished = booking === BookingStatus.CANCELLED || booking === BookingStatus.COMPLETED;
  if (
    (UNDER_WAY.includes(order) && hasLabel) ||
    ((order === BookingStatus.STARTED || order === BookingStatus.COMPLETED) && selfShipped)
  ) {
    return finished ? ['archive', 'reportIssue'] : ['reportIssue'];
  }
  const actions: RequestAction[] = [];
  if (selfShipped && !finished && !ENDED.includes(booking)) actions.push('markAsSent');
  actions.push(finished ? 'archive' : 'cancel', 'support');
  return actions;
}
