/*
 * Brings a paused account back in two server steps: first the member's status, then the status of
 * their listings. Nothing local changes until the first step succeeds; then the shared member
 * record is updated and the dialog closes. The listings step runs after that, and only its success
 * opens the follow-up dialog about approval.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useMyListingsQuery, useUpdateListingsStatusMutation } from '../../api/documents/listing';
import { useUpdateUserStatusMutation } from '../../api/documents/profile';
import { ListingStatus, UserStatus } from '../../api/enums';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { AFTER_DIALOG_MS } from '../../components/dialogs/transition';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { wait } from '../../reference/wait';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/member/userContext';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { colors } from '../../ui/theme';

const FOLLOW_UP_DELAY_MS = 200;
/**
 * Handed over as the close handler, so this component adds no action of its own when a close is
 * asked for.
 */
const ignore = () => undefined;

/** A member paused for inactivity reactivates the account; the listings go back for approval. */
export function ReactivateMyAccountModal({
  modal: { closeModal },
}: DialogProps<'ReactivateMyAccountModal'>) {
  const { me, setMe } = useMe();
  const { openModal } = useModal();
  const [busy, setBusy] = useState(false);
  const [updateUserStatus] = useUpdateUserStatusMutation();
  const [updateListingsStatus] = useUpdateListingsStatusMutation();
  // With this policy, listings already in the cache are usable at once while a network request
  // still brings the current ones.
  const { data } = useMyListingsQuery({
    variables: { includeDeclined: false },
    fetchPolicy: 'cache-and-network',
  });
  // A missing result counts as no listings, so the mapping never runs on undefined.
  const listingIds = (data?.listings ?? []).map((listing) => listing.id);

  const onReactivateMyAccount = async () => {
    // Nothing has changed yet at this point, so leaving early needs no clean-up.
    if (!me?.id || busy) return;
    setBusy(true);
    try {
      // The server decides: the dialog stays until it has reactivated the account.
      await updateUserStatus({ variables: { id: me.id, status: UserStatus.ACTIVE } });
    } catch (failure) {
      // Frees the button for another try; the dialog is still open because the record and the
      // modal are touched only further down.
      setBusy(false);
      showSnackbarError(failure);
      return;
    }
    // The spread keeps the other member fields, and the reason is cleared together with the status
    // so that the record never shows an active account with a reason for its pause.
    setMe({ ...me, status: UserStatus.ACTIVE, pausedReason: null });
    closeModal('ReactivateMyAccountModal');
    // With no listings there is nothing to approve, so neither the second mutation nor the
    // approval dialog follows.
    if (!listingIds.length) return;
    try {
      await updateListingsStatus({
        variables: { listingIds, status: ListingStatus.AWAITING_REAPPROVAL },
      });
    } catch {
      // The account is active again; the listings stay as they were, and the profile shows them.
      return;
    }
    // Leaves time between closing this dialog and opening the next one.
    await wait(AFTER_DIALOG_MS);
    openModal('ListingsSentForApprovalModal');
  };

  return (
    <DismissibleModal onCloseModal={ignore}>
      <Box testID="dialog-ReactivateMyAccountModal" ph={3} pv={4}>
        <Text serif fs={3} center accessibilityRole="header">
          {t('reactivate_my_account>title')}
        </Text>
        <Text center mt={2}>
          {t('reactivate_my_account>description')}
        </Text>
        <Box mt={4}>
          <Button
            color="brand"
            textColor={colors.white}
            loading={busy}
            disabled={busy}
            onPress={() => void onReactivateMyAccount()}
          >
            {t('reactivate_my_account>button_text')}
          </Button>
        </Box>
        <Box row justify="center" mt={3} wrap>
          <Text fs={0}>{t('reactivate_my_account>please_contact')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              setTimeout(
                () => void contactKovHandler(t('reactivate_my_account>contact_support_email')),
                FOLLOW_UP_DELAY_MS,
              )
            }
          >
            <Text fs={0} color="brand">
              {t('reactivate_my_account>kov_support')}
            </Text>
          </Pressable>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
