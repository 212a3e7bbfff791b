/*
 * Takes a brand name in a small card and sends it for approval. The typed name is kept in state
 * and drives the submit button, while a ref marks a request in flight. A successful request closes
 * the card; a failed one shows the error and leaves the name in place for another try.
 */
import { useRef, useState } from 'react';

import { useSendBrandForAdminApprovalMutation } from '../../api/documents/listing';
import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, IconButton, Text } from '../../ui';
import { NewTextInput } from '../../ui/NewTextInput';
import { colors } from '../../ui/theme';

const MAX_LENGTH = 40;

/** A member puts forward a brand missing from the list, for the administrators to approve. */
export function AddNewBrandModal({ modal: { closeModal } }: DialogProps<'AddNewBrandModal'>) {
  // Holds the name with leading blanks already removed: "  Acme " is kept as "Acme ", and a name
  // of blanks alone becomes empty, which keeps the button disabled.
  const [name, setName] = useState('');
  const [sendBrand] = useSendBrandForAdminApprovalMutation();
  // One request at a time: a second press while one runs would put the brand forward twice.
  const sending = useRef(false);

  const submit = async () => {
    // A ref changes at once, whereas state would show the old value until the next render, so two
    // quick presses could both pass a check on state.
    if (!name || sending.current) return;
    sending.current = true;
    try {
      await sendBrand({ variables: { brandName: name } });
      // Closes only once the server has answered; a rejection jumps past it to the snackbar.
      closeModal();
    } catch (error) {
      showSnackbarError(error);
    } finally {
      // Cleared on both outcomes; left set after a failure, it would silently block each further
      // press.
      sending.current = false;
    }
  };

  return (
    <CardShell testID="dialog-AddNewBrandModal">
      <Box self="flex-end">
        <IconButton
          name="close"
          size={20}
          onPress={() => closeModal()}
          accessibilityLabel={t('controls>close')}
        />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('add_new_brand>title')}
      </Text>
      <Text center mb={2}>
        {t('add_new_brand>description')}
      </Text>
      <Text center mb={2}>
        {t('add_new_brand>select_other_option')}
      </Text>
      <Box align="center">
        <Box w="80%">
          <NewTextInput
            required
            isAddressForm
            value={name}
            maxLength={MAX_LENGTH}
            placeholder={t('add_new_brand>enter_brand_name')}
            accessibilityLabel={t('add_new_brand>enter_brand_name')}
            // Leading blanks go as the member types; trailing ones are kept.
            onChange={(text) => setName(text.trimStart())}
          />
        </Box>
        <Button
          color="brand"
          w={220}
          mt={3}
          textColor={colors.white}
          disabled={!name}
          onPress={() => void submit()}
        >
          {t('add_new_brand>submit')}
        </Button>
      </Box>
    </CardShell>
  );
}
