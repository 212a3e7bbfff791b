/*
 * Asks the member to confirm, then deletes one saved address through a mutation. On success the
 * address list is fetched again, the picker goes back to that list and the dialog closes, in that
 * order. On failure the dialog stays open with its button usable again, and a snackbar shows the
 * error.
 */
import { useState } from 'react';

import { useDeleteUserAddressMutation } from '../../api/documents/profile';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { CardShell } from '../dialogs/CardShell';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { ShippingDialogProps } from './dialogProps';

/**
 * These arrive through the modal's params, which may be absent, so the handler reads them with
 * optional chaining.
 */
export type DeleteUserAddressConfirmationModalParams = {
  /** The saved address. */
  id: string;
  /** Fetches the saved-address list again. */
  refetch: () => unknown;
  /** Returns the picker to its list. */
  onCancel: () => void;
};

/** Confirms and deletes a saved address. */
export function DeleteUserAddressConfirmationModal({
  modal: { params, closeModal },
}: ShippingDialogProps<DeleteUserAddressConfirmationModalParams>) {
  const [deleteUserAddress] = useDeleteUserAddressMutation();
  // Disables the delete button and shows its spinner while a request runs, so a second press
  // cannot send the same deletion twice.
  const [busy, setBusy] = useState(false);

  const onDeleteAddress = async () => {
    // Without an id there is nothing to delete, so the dialog just closes: no request, no event
    // and no refetch.
    const id = params?.id;
    if (!id) {
      closeModal();
      return;
    }
    setBusy(true);
    try {
      await deleteUserAddress({ variables: { id } });
      // Comes after the awaited mutation, so a rejected deletion is not logged as done.
      logEvent(AnalyticsEvents.USER_ADDRESS.ADDRESS_DELETED);
      // Awaited before onCancel, so the picker returns to its list once the new fetch has finished
      // rather than while the old entries are still loaded.
      await params.refetch?.();
      params.onCancel?.();
      closeModal();
    } catch (failure) {
      // The address is still there: say so, and leave the picker where the member was.
      setBusy(false);
      showSnackbarError(failure);
    }
  };

  return (
    <CardShell testID="dialog-DeleteUserAddressConfirmationModal">
      <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
        <IconButton name="close" onPress={closeModal} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('shipping>delete_modal>title')}
      </Text>
      <Text fs={2} center mb={3}>
        {t('shipping>delete_modal>sub_title')}
      </Text>
      <Box row justify="center">
        <Box mr={2}>
          <Button
            color="brand"
            w={140}
            textColor={colors.white}
            loading={busy}
            disabled={busy}
            onPress={onDeleteAddress}
          >
            {t('shipping>delete_modal>yes_delete')}
          </Button>
        </Box>
        <Button mode="outline" color="brand" textColor={colors.black} w={122} onPress={closeModal}>
          {t('shipping>delete_modal>go_back')}
        </Button>
      </Box>
    </CardShell>
  );
}
