import { useCallback } from 'react';

import { useCancelPendingPaymentBookingMutation } from '../../api/documents/booking';
import { useRefreshMe } from '../member/useRefreshMe';

/**
 * Gives up one of the member's unpaid holds. The server gives its coin back, so the member
 * record is read again whatever the answer (a lost answer may still have given it up): the
 * listing and the bag count coins from that record.
 */
export function useGiveUpHold() {
  const [cancel, { loading }] = useCancelPendingPaymentBookingMutation();
  const refreshMe = useRefreshMe();
  const giveUp = useCallback(
    async (id: string): Promise<void> => {
      try {
        await cancel({ variables: { id } });
      } finally {
        void refreshMe();
      }
    },
    [cancel, refreshMe],
  );
  return { giveUp, loading };
}
