/*
 * Tells the member that a parcel went back to its sender and offers a button that starts a mail to
 * support. The text is built from three translated pieces, the first of which names the carrier.
 * Closing goes through closeModal, either from the icon or from the dismissible wrapper around the
 * content.
 */
import { Platform } from 'react-native';

import { DIALOG_SHELLS, sheetSwipes } from '../dialogs/shells';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { wait } from '../../reference/wait';
import { Box, Button, IconButton, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { escapeMarkdown, MarkdownText } from '../../ui/MarkdownText';
import { colors } from '../../ui/theme';
import type { ShippingDialogProps } from './dialogProps';

/**
 * The carrier is put into Markdown text, so it is escaped first; otherwise characters such as
 * underscores in an enumeration value could be read as formatting.
 */
export type ParcelReturnedToSenderModalParams = {
  /** The carrier of the listing's shipping set-up, as its enumeration value. */
  trackingService: string | null;
};

/**
 * The dialog's entry in the shared shell table. Swiping is enabled only if that entry is a sheet
 * and sheetSwipes accepts its swipe setting on the current platform.
 */
const SWIPE = DIALOG_SHELLS.ParcelReturnedToSenderModal;

/** Explains a parcel the carrier returned to its sender and offers a mail to support. */
export function ParcelReturnedToSenderModal({
  modal: { params, closeModal },
}: ShippingDialogProps<ParcelReturnedToSenderModalParams>) {
  // Pauses for 200 ms before handing over the support address, which comes from the translations.
  // It does not call closeModal, so the dialog is not dismissed from here.
  const contactUs = async () => {
    await wait(200);
    await contactKovHandler(t('returned_to_sender>contact_support_email'));
  };
  // The three descriptions are joined by a blank line because Markdown needs one to start a new
  // paragraph; a single line break would run them together. The carrier fallback uses ||, so an
  // empty string is replaced as well as null.
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={closeModal}
    >
      <Box testID="dialog-ParcelReturnedToSenderModal" ph={3} pb={3}>
        <Box self="flex-end">
          <IconButton
            name="close"
            size={20}
            color="black75"
            onPress={closeModal}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
        <Text bold style={{ fontSize: 20 }} mb={2} accessibilityRole="header">
          {t('returned_to_sender>title')}
        </Text>
        <MarkdownText fs={2} lh={28}>
          {[
            t('returned_to_sender>description1', {
              // Without a carrier the advice still reads as a sentence.
              shipping: escapeMarkdown(params?.trackingService || 'your carrier'),
            }),
            t('returned_to_sender>description2'),
            t('returned_to_sender>description3'),
          ].join('\n\n')}
        </MarkdownText>
        <Box mt={3} align="center">
          <Button color="brand" w={344} h={45} textColor={colors.white} fs={2} onPress={contactUs}>
            {t('returned_to_sender>contact_us')}
          </Button>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
