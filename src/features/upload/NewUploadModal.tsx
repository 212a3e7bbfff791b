/*
 * Draws the full-screen result shown once a listing is saved, with its cover photo if it has one
 * and the ways on from there: edit the same item, upload more, or leave. The icon, the edit link
 * and the button all end in the same close(), which closes the dialog and then tells the opener
 * through onClose. What follows differs: the icon may lead to the notifications dialog, and the
 * button, after a first upload, to a store action.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useModal } from 'react-native-modalfy';

import type { DialogProps } from '../../components/dialogs/dialogProps';
import { notificationPermission } from '../../platform/notificationPermission/notificationPermission';
import { NOTIFICATION_MODAL_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box, Button, IconButton, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import type { SavedListing } from './ShippingPage';
import { t } from '../../i18n';

export type NewUploadModalParams = {
  listing: SavedListing;
  isFirstUpload: boolean;
  /** Loads the listing into the form to be edited in place. */
  onEdit: (listing: SavedListing) => void;
  /** Told when the result closes, however it closes. */
  onClose: () => void;
};

const EDIT_CLOSE_DELAY_MS = 300;

/** The result of a saved listing: sent for approval, and an invitation to upload more. */
export function NewUploadModal({ modal: { params, closeModal } }: DialogProps<'NewUploadModal'>) {
  // Holds the params of the first render for as long as the dialog is mounted, so params passed
  // later can't change the photo or the callbacks. They may be undefined, which is why the reads
  // below go through `first?.` or a check.
  const [first] = useState(params as NewUploadModalParams | undefined);
  const { openModal } = useModal();
  const dispatch = useUiDispatch();
  const cover = first?.listing.images?.[0]?.url;

  const close = () => {
    closeModal('NewUploadModal');
    first?.onClose();
  };

  const closeByIcon = () => {
    // The answer arrives after close() below has run, so the member doesn't wait for it and the
    // invitation opens once this dialog has been told to close. If the check fails, the dialog
    // closes with no invitation.
    void notificationPermission
      .invitesToTurnOn()
      .then((invites) => {
        if (invites) openModal('EnableNotificationsModal');
      })
      .catch(() => undefined);
    close();
  };

  return (
    <DismissibleModal onCloseModal={close} enabled={false} isFullScreen bg="bg">
      <Box testID="dialog-NewUploadModal" ph={4} pv={3} align="center">
        <Box self="flex-end">
          <IconButton name="close" accessibilityLabel={t('controls>close')} onPress={closeByIcon} />
        </Box>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={{ width: 145, height: 198, borderRadius: 10, overflow: 'hidden' }}
            accessibilityLabel="Your item's cover photo"
          />
        ) : null}
        <Text serif fs={4} center mt={3} accessibilityRole="header">
          Sent for approval!
        </Text>
        <Text center mv={2}>
          We will notify you when someone is interested in your piece!
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The opener gets the listing at once and the dialog closes 300 ms later, so onEdit
            // runs before onClose.
            if (first) first.onEdit(first.listing);
            setTimeout(close, EDIT_CLOSE_DELAY_MS);
          }}
        >
          <Text style={{ textDecorationLine: 'underline' }}>Edit item</Text>
        </Pressable>
        <Box mt={4} w="100%">
          <Box self="flex-start" ph={2} style={{ backgroundColor: colors.cornflowerBlue }}>
            <Text color="white" fs={0}>
              DID YOU KNOW?
            </Text>
          </Box>
          <Box p={3} bg="cornflowerBlue10">
            <Text bold>Bundled items swap faster ⚡️</Text>
            <Text fs={1} mb={2}>
              Increase your chances of a faster swap by adding more items to your profile
            </Text>
            <Button
              onPress={() => {
                // Only a first upload dispatches SHOW_MODAL, and only after the close; missing
                // params count as not first.
                const wasFirst = first?.isFirstUpload === true;
                close();
                if (wasFirst) dispatch({ type: NOTIFICATION_MODAL_STATE.SHOW_MODAL });
              }}
            >
              Upload More
            </Button>
          </Box>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
