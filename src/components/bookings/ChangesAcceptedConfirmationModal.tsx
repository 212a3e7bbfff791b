/*
 * Gives the requester three ways out of the accepted-change dialog: the close icon leads to their
 * requests, one button to the lender's chat and the other to the home screen. Each one both closes
 * the dialog and navigates. The params are read with fallbacks, so the dialog still draws without
 * them.
 */
import { navigate } from '../../services/navigation/navigationService';
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { Box, Button } from '../../ui';
import { colors } from '../../ui/theme';
import { ChangeDialogCard } from './ChangeDialogCard';
import type { BookingDialogProps } from './dialogProps';

export type ChangesAcceptedConfirmationModalParams = {
  /** The lender's member record: the texts name them by first name. */
  lender: { firstName?: string | null } | null;
  bookingId: string;
  booking: { id: string } & Record<string, unknown>;
  bundleBooking: unknown;
};

/** Tells the requester the accepted change is on its way to the lender, with the chat. */
export function ChangesAcceptedConfirmationModal({
  modal: { params, closeModal },
}: BookingDialogProps<ChangesAcceptedConfirmationModalParams>) {
  const lender = params?.lender?.firstName ?? '';
  // The id passed on its own wins over the booking's. With neither, the chat button is left out,
  // so the chat is never opened without an id.
  const bookingId = params?.bookingId ?? params?.booking?.id;
  return (
    <ChangeDialogCard
      testID="dialog-ChangesAcceptedConfirmationModal"
      title={t('changes_accepted>title')}
      text={t('changes_accepted>feel_free_to_dm', { lender })}
      onClose={() => {
        closeModal();
        navigateToRequestsTab('My Requests');
      }}
    >
      {bookingId ? (
        <Button
          color="brand"
          textColor={colors.white}
          onPress={() => {
            closeModal();
            // The chat gets at least `{ id }` as its booking when no record was passed. The bundle
            // changes its name on the way, from `bundleBooking` here to `bundledBooking` in the
            // route.
            navigate('Chat', {
              bookingId,
              booking: params?.booking ?? { id: bookingId },
              bundledBooking: params?.bundleBooking,
            });
          }}
        >
          {t('changes_accepted>message_lender', { lender })}
        </Button>
      ) : null}
      <Box mt={2}>
        <Button
          mode="text"
          onPress={() => {
            // Both calls are needed: closing alone would leave the member on the screen behind the
            // dialog.
            navigate('Home');
            closeModal();
          }}
        >
          {t('changes_accepted>keep_browsing')}
        </Button>
      </Box>
    </ChangeDialogCard>
  );
}
