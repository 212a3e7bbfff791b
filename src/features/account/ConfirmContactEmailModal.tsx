/*
 * Asks the member to confirm or change a contact address, stores it on the server and then copies
 * it into the member state. Typing passes through typedContactEmail, which yields both the text to
 * show and whether it may be sent. After a successful save the card closes, and a support mail
 * follows only when the dialog was opened with the matching option. A failed save leaves the card
 * open with the error in a snackbar.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useUpdateContactEmailMutation } from '../../api/documents/profile';
import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { contactKovHandler } from '../../reference/supportMail';
import { wait } from '../../reference/wait';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors, fontSizes } from '../../ui/theme';
import { isUsablePrefill, typedContactEmail } from './contactEmail';

export type ConfirmContactEmailModalParams = { option?: string };

const SOMETHING_ELSE = 'somethingElse';
const MAIL_DELAY_MS = 100;

/** Before an issue is reported: the address the support team may write to. */
export function ConfirmContactEmailModal({
  modal: { params, closeModal },
}: DialogProps<'ConfirmContactEmailModal'>) {
  // Keeps the params of the first render, because onConfirm reads the option only after the dialog
  // has been closed.
  const [first] = useState(params as ConfirmContactEmailModalParams | undefined);
  const { me, setMe } = useMe();
  const [address, setAddress] = useState(me?.email ?? '');
  // The prefilled address has its own check, since typedContactEmail runs only on a change. The
  // field starts from the account's email, not from a contactEmail saved earlier.
  const [valid, setValid] = useState(() => isUsablePrefill(me?.email ?? ''));
  const [busy, setBusy] = useState(false);
  const [updateContactEmail] = useUpdateContactEmailMutation();

  const onChange = (text: string) => {
    const typed = typedContactEmail(text);
    setAddress(typed.address);
    setValid(typed.valid);
  };

  const onConfirm = async () => {
    // Without a member id there is nobody to update, so the press does nothing and the card stays
    // open.
    if (!me?.id) return;
    setBusy(true);
    try {
      await updateContactEmail({ variables: { userId: me.id, contactEmail: address } });
    } catch (failure) {
      // Busy is cleared on failure alone, which enables the button for another try; on success the
      // card closes instead.
      setBusy(false);
      showSnackbarError(failure);
      return;
    }
    // Reached only when the mutation did not throw, so the local record never holds an address the
    // server refused.
    setMe({ ...me, contactEmail: address });
    closeModal('ConfirmContactEmailModal');
    await wait(MAIL_DELAY_MS);
    if (first?.option === SOMETHING_ELSE)
      void contactKovHandler(t('reported_issue_content>contact_support_email'));
  };

  // A way out whatever the server answers: the report waits until the member comes back to it.
  const close = () => closeModal('ConfirmContactEmailModal');

  const label = t('confirm_contact_email>title');
  return (
    <CardShell testID="dialog-ConfirmContactEmailModal" onBackKey={close}>
      <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
        <IconButton name="close" onPress={close} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center accessibilityRole="header">
        {label}
      </Text>
      <Text center mt={2}>
        {t('confirm_contact_email>description')}
      </Text>
      <TextInput
        value={address}
        onChangeText={onChange}
        placeholder="email"
        placeholderTextColor={colors.darkGrey}
        accessibilityLabel="Contact email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={40}
        style={{
          marginTop: 16,
          borderBottomWidth: 1,
          borderBottomColor: colors.silver,
          paddingVertical: 8,
          fontSize: fontSizes[2],
        }}
      />
      {valid ? null : (
        <Text color="error" mt={1}>
          {t('confirm_contact_email>enter_valid_email')}
        </Text>
      )}
      <Box mt={4}>
        <Button
          color={valid ? 'brand' : 'silver'}
          textColor={colors.white}
          loading={busy}
          disabled={!valid || busy}
          onPress={() => void onConfirm()}
        >
          {t('confirm_contact_email>button_text')}
        </Button>
      </Box>
    </CardShell>
  );
}
