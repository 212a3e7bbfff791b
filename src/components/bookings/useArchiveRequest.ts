import { useModal } from 'react-native-modalfy';

import {
  useArchiveBookingMutation,
  useArchiveBundledBookingMutation,
} from '../../api/documents/booking';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import type { RequestDetails } from './useRequestDetails';

/**
 * Archives the request's chat after the member confirms, then goes back to the requests. However
 * often it is confirmed while the archive is in flight, it is sent once.
 */
export function useArchiveRequest(details: RequestDetails, id: string) {
  const { openModal } = useModal();
  const [archiveOne] = useArchiveBookingMutation();
  const [archiveAll] = useArchiveBundledBookingMutation();
  const type = details.isSwap ? 'swap' : 'borrow';

  const { press: archive } = useSinglePress(async () => {
    try {
      if (details.bundle && details.bundleIds.length > 0) {
        await archiveAll({ variables: { bookingIds: details.bundleIds } });
        logEvent(AnalyticsEvents.ORDER.ORDER_CHANGES_ACCEPTED, { orderId: details.order?.id });
      } else {
        if (!id) throw new Error(t('chat>cannot_find_booking'));
        await archiveOne({ variables: { bookingId: id } });
      }
      logEvent(AnalyticsEvents.BOOKING.CHAT_ARCHIVED, { type, bookingId: id });
      // Also from a chat's details: the requests tab itself, on the member's own sub-tab.
      navigateToRequestsTab();
    } catch (failure) {
      logEvent(AnalyticsEvents.BOOKING.CHAT_ARCHIVED_ERROR, {
        type,
        message: failure instanceof Error ? failure.message : String(failure),
      });
      showSnackbarError(failure);
    }
  });

  return () =>
    openModal('ConfirmModal', {
      title: t('chat>archive_chat'),
      dangerous: false,
      description: t('chat>archive_chat_body'),
      onConfirm: () => void archive(),
    });
}
