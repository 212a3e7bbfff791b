/*
 * Tells the lender that a bundle change was sent and leads them back to their requests. The one
 * flag `isBundleUpdated` picks both the title and the text, so the two change together, and
 * missing params count as false.
 */
import { navigateToRequestsTab } from '../../services/navigation/requestsTab';
import { t } from '../../i18n';
import { Button } from '../../ui';
import { colors } from '../../ui/theme';
import { ChangeDialogCard } from './ChangeDialogCard';
import type { BookingDialogProps } from './dialogProps';

export type ChangesConfirmationModalParams = { borrower: string; isBundleUpdated: boolean };

/** Tells the lender the bundle's change went to the requester. */
export function ChangesConfirmationModal({
  modal: { params, closeModal },
}: BookingDialogProps<ChangesConfirmationModalParams>) {
  // A missing name becomes an empty string in the text.
  const borrower = params?.borrower ?? '';
  // Shared by the close icon and the button, so both exits land on the same tab and neither leaves
  // the dialog open.
  const toRequests = () => {
    navigateToRequestsTab('Requested');
    closeModal();
  };
  return (
    <ChangeDialogCard
      testID="dialog-ChangesConfirmationModal"
      title={
        params?.isBundleUpdated
          ? t('changes_confirmation>bundle_updated')
          : t('changes_confirmation>parcel_weight_updated')
      }
      text={
        params?.isBundleUpdated
          ? t('changes_confirmation>parcel_weight_updated_description', { borrower })
          : t('changes_confirmation>parcel_item_refund', { borrower })
      }
      onClose={toRequests}
    >
      <Button color="brand" textColor={colors.white} w={176} onPress={toRequests}>
        {t('changes_confirmation>back_to_request')}
      </Button>
    </ChangeDialogCard>
  );
}
