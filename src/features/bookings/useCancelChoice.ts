import { useModal } from 'react-native-modalfy';

import type { AgendaBooking } from '../../state/helpers';
import { t } from '../../i18n';
import { useNavigation } from '../../ui/useNavigation';
import { isSwap } from './requestTexts';
import { SWAP_CANCEL_AFTER_DAYS } from './useCalendarDistance';

/**
 * The requester's Cancel: a borrow asks to confirm and then `cancel` runs; a swap gives its
 * lender a few days first, then leads to the cancel screen, where a reason is given.
 */
export function useCancelChoice({
  booking,
  distance,
  cancel,
  cancelScreen,
}: {
  /** The request's lead booking. */
  booking: AgendaBooking;
  /** Calendar days since the request. */
  distance: number;
  cancel: () => void;
  /** The cancel screen's parameters. */
  cancelScreen: Record<string, unknown>;
}): () => void {
  const { openModal } = useModal();
  const navigation = useNavigation();
  return () => {
    if (!isSwap(booking)) {
      openModal('ConfirmModal', { title: t('bookings>cancel_booking'), onConfirm: cancel });
    } else if (distance < SWAP_CANCEL_AFTER_DAYS) {
      openModal('ConfirmModal', {
        title: t('bookings>cancel_swap'),
        description: t('bookings>cancel_swap_body_please_wait', {
          name: booking.lender?.shortName ?? '',
        }),
        cancelTitle: t('bookings>ok_got_it'),
      });
    } else {
      navigation?.navigate('ChatScreenCancelAndDeclineRequestedItem', {
        action: 'cancelRequest',
        ...cancelScreen,
      });
    }
  };
}
