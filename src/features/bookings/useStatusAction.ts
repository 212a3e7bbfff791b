/*
 * Turns a booking and the signed-in member into the one status step a row can offer, or null. The
 * step picks the label and what a press does: posting leads to a modal or a parcel or label
 * screen, while sent and received ask for confirmation first. Confirming runs the update and, if
 * it succeeds, opens the chat. A single booking and a bundle share this path, with the bundle's
 * bookings passed along where there are any.
 */
import { useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { useUpdateShowReadyToPostMutation } from '../../api/documents/profile';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe, type AgendaBooking } from '../../state/helpers';
import {
  STATUS_ACTION,
  statusActionFor,
  statusAfter,
  type StatusAction,
} from '../../components/bookings/statusActions';
import { useStatusUpdate } from '../../components/bookings/useStatusUpdate';
import { t } from '../../i18n';
import { useNavigation } from '../../ui/useNavigation';

/**
 * The label is looked up by the step itself, so a new step needs an entry here as well as a case
 * in the press handler.
 */
const LABELS = {
  [STATUS_ACTION.READY_TO_POST]: 'notifications>ready_to_post',
  [STATUS_ACTION.MARK_AS_SENT]: 'notifications>mark_as_sent',
  [STATUS_ACTION.MARK_AS_RECEIVED]: 'notifications>mark_as_received',
} as const;

export type RowStatusAction = {
  action: StatusAction;
  label: string;
  onPress: () => void;
  busy: boolean;
};

/**
 * The status step a row offers its member, with its confirmation, the update and the way on
 * to the chat; "Ready to post" leads to the parcel or label screen. None for a request that
 * has no step to take.
 */
export function useStatusAction({
  booking,
  bookings,
  borrowerName,
}: {
  /** A single booking's record; a bundle's first. */
  booking: AgendaBooking;
  /**
   * Missing or empty, the row is treated as a single booking.
   */
  bookings?: readonly AgendaBooking[];
  borrowerName: string;
}): RowStatusAction | null {
  const { me, setMe } = useMe();
  const { openModal } = useModal();
  const navigation = useNavigation();
  // An empty array is truthy, so it is turned into undefined here; the checks of `bundle` below
  // can then be simple truth tests.
  const bundle = bookings && bookings.length > 0 ? bookings : undefined;
  // The bundle's bookings as first drawn: the ids the update names.
  const [bundleIds] = useState(() => bundle?.map((entry) => entry.id));
  // Called even when no step turns out to be due: React needs the same hooks in the same order on
  // each render, so new hooks belong above the early return.
  const { update, busy } = useStatusUpdate(booking.id, bundleIds);
  const [hideReadyToPost] = useUpdateShowReadyToPostMutation();

  const action = statusActionFor(booking, me?.id);
  if (!action) return null;
  const memberIsLender = booking.lender?.id === me?.id;
  // The picture is of the other side: a lender gets the borrower's, anyone else the lender's, and
  // null stands in when there is none.
  const otherAvatar = (memberIsLender ? booking.borrower : booking.lender)?.avatar?.url ?? null;

  const moveOn = async () => {
    const status = statusAfter(action);
    // The chat opens only when the step has a following status and the update reports success;
    // otherwise the member stays on the row.
    if (!status || !(await update(status))) return;
    navigation?.navigate(
      'Chat',
      bundle
        ? { bookingId: booking.id, booking, bundledBooking: bundle }
        : { bookingId: booking.id, booking },
    );
  };

  const readyToPost = () => {
    // Checked before the bundle, so the introduction comes first for single bookings and bundles
    // alike. For a single booking its `bookings` is undefined.
    if (me?.showReadyToPost) {
      openModal('ReadyToPostModal', { borrower: borrowerName, booking, bookings: bundle });
      // Shown once: from then on the press goes straight on. A failure shows it once more.
      hideReadyToPost({ variables: { id: me.id, shouldShowReadyToPost: false } }).then(
        () => setMe({ ...me, showReadyToPost: false }),
        () => undefined,
      );
    } else if (bundle) {
      navigation?.navigate('ConfirmParcelScreen', {
        avatar: otherAvatar,
        bookings: bundle,
        startDate: booking.startDate,
        label: borrowerName,
      });
    } else {
      navigation?.navigate('ShippingLabelScreen', {
        avatar: otherAvatar,
        bookingId: booking.id,
        booking,
        startDate: booking.startDate,
        bookingData: booking,
        label: booking.listing?.title ?? '',
      });
    }
  };

  const onPress = () => {
    // Stops a second press from opening another dialog or screen while an update is running.
    if (busy) return;
    switch (action) {
      case STATUS_ACTION.READY_TO_POST:
        readyToPost();
        return;
      case STATUS_ACTION.MARK_AS_SENT:
        // Opening the dialog changes nothing yet; the status moves only from its confirm handler.
        openModal('ConfirmModal', {
          hasMarkAsSentButton: true,
          title: t('view_request_item>just_be_sure'),
          dangerous: false,
          description: t('view_request_item>mark_as_sent_body'),
          confirmTitle: t('view_request_item>mark_as_sent'),
          onConfirm: () => {
            void moveOn();
            logEvent(AnalyticsEvents.ORDER.ORDER_MARKED_AS_SENT, { orderId: booking.id });
          },
        });
        return;
      case STATUS_ACTION.MARK_AS_RECEIVED:
        openModal('ConfirmModal', {
          title: t('view_request_item>mark_as_received'),
          dangerous: false,
          description: t('chat>you_have_received_the_piece'),
          onConfirm: () => {
            void moveOn();
            logEvent(AnalyticsEvents.ORDER.ORDER_MARKED_AS_RECEIVED, { orderId: booking.id });
          },
        });
    }
  };

  return { action, label: t(LABELS[action]), onPress, busy };
}
