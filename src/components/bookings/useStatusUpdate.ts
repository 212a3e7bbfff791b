import { useCallback } from 'react';

import {
  useUpdateBookingStatusMutation,
  useUpdateBundledBookingStatusMutation,
} from '../../api/documents/home';
import type { BookingStatus } from '../../api/enums';
import { showSnackbarError } from '../../services/snackbars';
import { useSinglePress } from '../../state/helpers/useSinglePress';

export type StatusUpdate = {
  /** Moves the request on; answers whether the server took it. A failure shows the error. */
  update: (status: BookingStatus) => Promise<boolean>;
  /** An update is on its way: another is not sent until it has an answer. */
  busy: boolean;
};

/**
 * Moves one request to a new status: a single booking by its id, a bundle by the ids of all
 * its bookings in one call. One update at a time; a failure shows the error bar and leaves the
 * request as it was, so the member can try again.
 */
export function useStatusUpdate(
  bookingId: string | null | undefined,
  bundleIds?: readonly string[],
): StatusUpdate {
  const [updateOne] = useUpdateBookingStatusMutation();
  const [updateAll] = useUpdateBundledBookingStatusMutation();
  const { press, busy } = useSinglePress(async (status: BookingStatus) => {
    try {
      if (bundleIds && bundleIds.length > 0) {
        await updateAll({ variables: { bookingIds: [...bundleIds], status } });
      } else {
        await updateOne({ variables: { bookingId: bookingId ?? '', status } });
      }
      return true;
    } catch (failure) {
      showSnackbarError(failure);
      return false;
    }
  });
  // A press while one is in flight sends nothing and so moves nothing on.
  const update = useCallback(
    async (status: BookingStatus) => (await press(status)) ?? false,
    [press],
  );
  return { update, busy };
}
