import { BookingStatus, CarrierStatus } from '../../api/enums';
import { t } from '../../i18n';

export type TimelineStep = { title: string; isStepCompleted: boolean; isTrackingStep?: boolean };

/**
 * How many steps of the platform timeline a request has reached. Every accepted, sent and
 * completed order counts its steps, whether or not the carrier has reported yet: a sent
 * parcel is at least ready for dispatch and a completed order has arrived.
 */
export function progressCount(
  status: string | null | undefined,
  trackingStatus: string | null | undefined,
): number {
  switch (status) {
    case BookingStatus.PENDING:
    case BookingStatus.AWAITING_REAPPROVAL:
      return 1;
    case BookingStatus.ACCEPTED:
      return 2;
    case BookingStatus.STARTED:
      return trackingStatus === CarrierStatus.TRANSIT || trackingStatus === CarrierStatus.DELIVERED
        ? 4
        : 3;
    case BookingStatus.COMPLETED:
      return 5;
    default:
      return 0;
  }
}

/** The five steps of an order shipped with the platform, the same for both sides. */
export function platformSteps(n: number): TimelineStep[] {
  return [
    { title: t('item_status_dropdown>request_pending'), isStepCompleted: n >= 1 },
    { title: t('item_status_dropdown>request_accepted'), isStepCompleted: n >= 2 },
    {
      title: t('item_status_dropdown>ready_to_dispatch'),
      isStepCompleted: n >= 3,
      isTrackingStep: true,
    },
    { title: t('item_status_dropdown>out_for_delivery'), isStepCompleted: n >= 4 },
    { title: t('item_status_dropdown>completed'), isStepCompleted: n >= 5 },
  ];
}

const SENT: readonly string[] = [BookingStatus.STARTED, BookingStatus.COMPLETED];
const ACCEPTED: readonly string[] = [BookingStatus.ACCEPTED, ...SENT];

/** The three steps of an order whose shipping the members arrange. */
export function selfShippedSteps(status: string | null | undefined): TimelineStep[] {
  const s = status ?? '';
  return [
    {
      title: t('self_item_status_dropdown>request_accepted'),
      isStepCompleted: ACCEPTED.includes(s),
    },
    {
      title: t('self_item_status_dropdown>mark_as_sent_status'),
      isStepCompleted: SENT.includes(s),
    },
    {
      title: t('self_item_status_dropdown>received_the_item'),
      isStepCompleted: s === BookingStatus.COMPLETED,
    },
  ];
}

/**
 * A booking whose payment has not been made is no request yet: the lender is not told of it
 * and it lapses unless paid, so nothing draws it as one.
 */
export const isUnpaidHold = (status: string | null | undefined) =>
  status === BookingStatus.PAYMENT_PENDING;

const NOT_YET_ANSWERED: readonly string[] = [
  BookingStatus.PENDING,
  BookingStatus.AWAITING_REAPPROVAL,
];
const ENDED: readonly string[] = [BookingStatus.CANCELLED, BookingStatus.DENIED];

/**
 * The one-line status of the collapsed bar. A request the lender has not answered reads as
 * pending, and an ended one as cancelled: only an accepted request says it was accepted. An
 * unpaid hold has no line, nor a status not known yet (the booking still loading, or a
 * failed answer): it is never taken for an acceptance.
 */
export function statusLine(
  status: string | null | undefined,
  platformShipped: boolean,
  parcelCarrierStatus: string | null | undefined,
): string | null {
  const s = status ?? '';
  if (isUnpaidHold(s)) return null;
  if (ENDED.includes(s)) {
    return t(
      platformShipped
        ? 'item_status_dropdown>request_cancelled'
        : 'self_item_status_dropdown>request_cancelled',
    );
  }
  if (NOT_YET_ANSWERED.includes(s)) return t('item_status_dropdown>request_pending');
  if (!ACCEPTED.includes(s)) return null;
  if (platformShipped) {
    switch (parcelCarrierStatus) {
      case CarrierStatus.DELIVERED:
        return t('item_status_dropdown>completed');
      case CarrierStatus.PRE_TRANSIT:
        return t('item_status_dropdown>ready_to_dispatch');
      case CarrierStatus.FAILURE:
      case CarrierStatus.RETURNED:
        return t('item_status_dropdown>returned');
      case CarrierStatus.TRANSIT:
        return t('item_status_dropdown>out_for_delivery');
      default:
        return t('item_status_dropdown>request_accepted');
    }
  }
  if (s === BookingStatus.STARTED) return t('self_item_status_dropdown>mark_as_sent_status');
  if (s === BookingStatus.COMPLETED) return t('self_item_status_dropdown>received_the_item');
  return t('self_item_status_dropdown>request_accepted');
}
