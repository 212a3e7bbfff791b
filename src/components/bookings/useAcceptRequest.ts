import { useCallback } from 'react';

import {
  useUpdateBookingStatusMutation,
  useUpdateBundledBookingStatusMutation,
} from '../../api/documents/home';
import { BookingStatus, ShippingMode } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent, logRevenue } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
// From their own modules rather than the helpers' import point: this hook is drawn with Home,
// and that point would bring every helper with it.
import { useSendMessage } from '../../state/helpers/useSendMessage';
import { useMe } from '../../state/member/userContext';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { getShipWithKovOrdersRevenue } from '../../reference/fees';
import { showSnackbarError } from '../../services/snackbars';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { supplyAccountMessage } from './supplyMessage';

/** What accepting reads of each booking of the request. */
export type AcceptedBooking = {
  id: string;
  orderId?: string | null;
  order?: { id: string } | null;
};

export type RequestAcceptance = {
  /**
   * Accepts every booking of the request; answers whether the server took it. `resolved`, when
   * given, names the bookings to accept instead (the order's as the server lists them); the
   * greeting still goes into the request's first booking.
   */
  accept: (resolved?: readonly AcceptedBooking[]) => Promise<boolean>;
  busy: boolean;
};

export type AcceptOptions = {
  /** A bundle's acceptance is logged and tagged as the order's rather than a booking's. */
  bundleAsOrder?: boolean;
};

type AnsweredOrder = Parameters<typeof getShipWithKovOrdersRevenue>[0] & {
  shipMode?: string | null;
};

/**
 * The lender's acceptance of a request: one booking, or every booking of a bundle in one
 * call. Only once the server has taken it are the platform's revenue (for a platform-shipped
 * order), the milestone events and, from a supply account, its greeting in the chat sent; a
 * failure shows the error bar and the request stays as it was, ready to be tried again.
 */
export function useAcceptRequest(
  bookings: readonly AcceptedBooking[],
  { bundleAsOrder = false }: AcceptOptions = {},
): RequestAcceptance {
  const { me } = useMe();
  const { sendMessage } = useSendMessage(bookings[0]?.id ?? '', '');
  const [acceptOne] = useUpdateBookingStatusMutation();
  const [acceptAll] = useUpdateBundledBookingStatusMutation();
  const { press, busy } = useSinglePress(
    async (resolved?: readonly AcceptedBooking[]): Promise<boolean> => {
      const target = resolved?.length ? resolved : bookings;
      const first = target[0];
      const isBundle = target.length > 1;
      if (!first) return false;
      try {
        const ids = target.map((booking) => booking.id);
        let orders: (AnsweredOrder | null | undefined)[];
        if (isBundle) {
          const { data } = await acceptAll({
            variables: { bookingIds: ids, status: BookingStatus.ACCEPTED },
          });
          orders = (data?.updateBundledBookingStatus ?? []).map((booking) => booking?.order);
        } else {
          const { data } = await acceptOne({
            variables: { bookingId: first.id, status: BookingStatus.ACCEPTED },
          });
          orders = [data?.updateBookingStatus?.order];
        }
        if (orders.some((order) => order?.shipMode === ShippingMode.KOV)) {
          logRevenue(getShipWithKovOrdersRevenue(orders[0] ?? {}, isBundle ? ids : first.id));
        }
        logAppsFlyerEvent(APPSFLYER_EVENT.AF_ORDER_REQUEST_ACCEPTED, {
          orderId: (isBundle ? first.orderId : first.order?.id) ?? '',
        });
        if (isBundle && bundleAsOrder) {
          logEvent(AnalyticsEvents.ORDER.ACCEPT_ORDER, { id: bookings[0]?.id ?? first.id });
          tagPushService(AnalyticsEvents.ORDER.ACCEPT_ORDER);
        } else {
          logEvent(
            AnalyticsEvents.BOOKING.ACCEPT_BOOKING,
            isBundle ? { bookingId: first.id } : { id: first.id },
          );
          tagPushService(AnalyticsEvents.BOOKING.ACCEPT_BOOKING);
        }
        // Its greeting thanks the requester for an accepted request: it follows the acceptance.
        void supplyAccountMessage(me).then((greeting) => {
          if (greeting) void sendMessage({ text: greeting });
        });
        return true;
      } catch (failure) {
        showSnackbarError(failure);
        return false;
      }
    },
  );
  // Every form of the request (its row, its card, a dialog's confirm) accepts through this one
  // press: a press while one is in flight sends nothing and answers false.
  const accept = useCallback(
    async (resolved?: readonly AcceptedBooking[]) => (await press(resolved)) ?? false,
    [press],
  );

  return { accept, busy };
}
