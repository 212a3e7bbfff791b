/*
 * Tells the member that the request was not made because the listing is awaiting approval again,
 * naming its owner from the params. The close icon dismisses this dialog alone, while the confirm
 * button clears the dialogs and goes to Home.
 */
import { CardShell } from '../../components/dialogs/CardShell';
import { navigate } from '../../services/navigation/navigationService';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { TextItalic } from '../../ui/TextItalic';
import { colors } from '../../ui/theme';
import type { BagDialogProps, PreventBookingRequestModalParams } from './bagDialogProps';

/** The wanted listing was just edited by its owner and is back under approval. */
export function PreventBookingRequestModal({
  modal: { params, closeModal, closeAllModals },
}: BagDialogProps<PreventBookingRequestModalParams>) {
  const ok = () => {
    // Prefers closing the whole stack, so no earlier dialog is left lying over Home; closeModal is
    // the fallback when closeAllModals was not passed.
    (closeAllModals ?? closeModal)();
    navigate('Home');
  };
  // The spaces around the italic part sit inside the template strings because JSX drops whitespace
  // at line breaks. A missing owner name becomes an empty string.
  return (
    <CardShell testID="dialog-PreventBookingRequestModal">
      <Box align="center">
        <IconButton
          name="close"
          size={24}
          onPress={closeModal}
          accessibilityLabel={t('controls>close')}
        />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('item_not_requested>title')}
      </Text>
      <Text center mb={3}>
        {`${params?.listingOwnerName ?? ''} `}
        <TextItalic content={t('item_not_requested>literally_just')} />
        {` ${t('item_not_requested>description')}`}
      </Text>
      <Box align="center">
        <Button color="brand" w={200} textColor={colors.white} onPress={ok}>
          {t('item_not_requested>ok_keep_me_posted')}
        </Button>
      </Box>
    </CardShell>
  );
}
