import { useApolloClient } from '@apollo/client/react';
import { useModal } from 'react-native-modalfy';

import {
  useArchiveBookingMutation,
  useArchiveBundledBookingMutation,
} from '../../api/documents/booking';
import { useMarkMessageAsReadMutation } from '../../api/documents/chat';
import { BookingStatus, ListingType } from '../../api/enums';
import { storeUnreadMessageCount } from '../../api/cacheUpdates';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe, type AgendaBooking } from '../../state/helpers';
import { isFinishedRequest } from '../../components/bookings/requestActions';
import { hasText, t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { useNavigation } from '../../ui/useNavigation';

type RowRequest = {
  /** A single booking. */
  booking?: AgendaBooking;
  /** A bundle's bookings. */
  bundledBooking?: readonly AgendaBooking[];
  onNavigate: () => void;
  /** Asks the list's query again. */
  updateChats: () => unknown;
};

export type RowActions = {
  onPress: (isAutoCancelled: boolean) => Promise<void>;
  onLongPress: () => void;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * A row's press and long press. The press marks the chat read and opens it, except for a
 * request cancelled automatically; the long press of a finished request asks the requester
 * for feedback first when it is due, else offers to archive it.
 */
export function useRowActions({
  booking,
  bundledBooking,
  onNavigate,
  updateChats,
}: RowRequest): RowActions {
  const { me } = useMe();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { openModal } = useModal();
  const [markRead] = useMarkMessageAsReadMutation();
  const [archiveOne] = useArchiveBookingMutation();
  const [archiveAll] = useArchiveBundledBookingMutation();

  const bundle = bundledBooking && bundledBooking.length > 0 ? bundledBooking : undefined;
  const lead = bundle?.[0] ?? booking;
  // A bundle is a swap of several items: its type is its items'.
  const type = lead?.listing?.listingType === ListingType.SWAP ? 'swap' : 'borrow';

  const onPress = async (isAutoCancelled: boolean) => {
    if (isAutoCancelled || !lead) return;
    try {
      const { data } = await markRead({
        variables: lead.orderId
          ? { bookingId: lead.id, orderId: lead.orderId }
          : { bookingId: lead.id },
      });
      if (me?.id) storeUnreadMessageCount(client.cache, me.id, data?.markMessageAsRead);
    } catch {
      // The chat opens only once its messages count as read.
      return;
    }
    onNavigate();
  };

  // However often it is confirmed while in flight, the archive is sent once.
  const { press: archive } = useSinglePress(async () => {
    try {
      if (bundle) {
        await archiveAll({ variables: { bookingIds: bundle.map((entry) => entry.id) } });
        logEvent(AnalyticsEvents.ORDER.ORDER_CHANGES_ACCEPTED, { type, orderId: lead?.orderId });
      } else {
        if (!booking?.id) throw new Error(t('chat>cannot_find_booking'));
        await archiveOne({ variables: { bookingId: booking.id } });
      }
      logEvent(AnalyticsEvents.BOOKING.CHAT_ARCHIVED, {
        type,
        bookingId: bundle ? undefined : booking?.id,
      });
      await updateChats();
    } catch (failure) {
      logEvent(AnalyticsEvents.BOOKING.CHAT_ARCHIVED_ERROR, { type, message: messageOf(failure) });
      showSnackbarError(failure);
    }
  });

  // Feedback is given on an order: a borrow has none, so none is asked for.
  const feedbackDue =
    Boolean(me?.id) &&
    lead?.borrower?.id === me?.id &&
    lead?.status === BookingStatus.COMPLETED &&
    Boolean(lead?.order) &&
    !lead?.order?.isFeedbackAdded;

  const onLongPress = () => {
    if (!isFinishedRequest(lead?.status)) return;
    if (feedbackDue) {
      openModal('ConfirmModal', {
        title: t('chat>leave_your_feedback'),
        description: t('chat>leave_your_feedback_body'),
        confirmTitle: t('chat>add_feedback'),
        dangerous: false,
        onConfirm: () =>
          navigation?.navigate('Chat', {
            bookingId: lead?.id,
            booking: lead,
            bundledBooking: bundle,
          }),
      });
      return;
    }
    openModal('ConfirmModal', {
      title: hasText('chat>archive_chat') ? t('chat>archive_chat') : 'Archive chat',
      description: t('chat>archive_chat_body'),
      dangerous: false,
      onConfirm: () => void archive(),
    });
  };

  return { onPress, onLongPress };
}
