/*
 * Asks for the password, sends the deletion to the server and, once that has succeeded, signs the
 * device out in the deletion order. Cancelling and a finished deletion close the dialog by
 * different paths, so the dismiss event is logged only for the first. A refused deletion returns
 * before any sign-out step, leaving the member signed in and the dialog usable. Each outcome is
 * logged with the email taken from the dialog's params.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

import { useDeleteAccountMutation } from '../../api/documents/auth';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { showSnackbarError } from '../../services/snackbars';
import { useInputValue } from '../../state/helpers/useInputValue';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { InputField } from '../../ui/InputField';
import { MarkdownText } from '../../ui/MarkdownText';
import { colors } from '../../ui/theme';
import { newPasswordError } from './passwordRules';
import { DELETION_ORDER, useSignOutDevice } from './signOut';

export type DeleteAccountModalParams = { profile?: { email?: string | null } };

/**
 * Spread after the input's own props in the field below, so these settings win where both define
 * the same key.
 */
const PASSWORD: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  textContentType: 'password',
};

/**
 * A thrown value need not be an Error; anything else is turned into a string so that the log entry
 * still carries a message.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The member confirms the deletion of the account with the password. */
export function DeleteAccountModal({
  modal: { params, closeModal },
}: DialogProps<'DeleteAccountModal'>) {
  // Holds on to the params of the first render, so the email in the logs stays the same through
  // the whole deletion.
  const [first] = useState(params as DeleteAccountModalParams | undefined);
  const email = first?.profile?.email ?? '';
  const [deleteAccount] = useDeleteAccountMutation();
  const signOutDevice = useSignOutDevice();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy reaches the button only with the next render. A second
  // press before that render finds true here and returns, so one deletion is sent.
  const running = useRef(false);
  // The rule only informs: the server's answer decides.
  const password = useInputValue('', t('delete_account>enter_password'), newPasswordError);

  const dismiss = () => {
    logEvent(AnalyticsEvents.SETTINGS.DISMISS_DELETE_ACCOUNT);
    closeModal('DeleteAccountModal');
  };

  const onDelete = async () => {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    logEvent(AnalyticsEvents.SETTINGS.DELETE_ACCOUNT, { email });
    setBusy(true);
    try {
      await deleteAccount({ variables: { password: password.value ?? '' } });
    } catch (failure) {
      // Still signed in, with the region the member had: the dialog stays for another try.
      running.current = false;
      setBusy(false);
      showSnackbarError(failure);
      logEvent(AnalyticsEvents.SETTINGS.DELETE_ACCOUNT_ERROR, { email, message: messageOf(failure) });
      return;
    }
    logEvent(AnalyticsEvents.SETTINGS.DELETE_ACCOUNT_SUCCESS, { email });
    // The account is gone: every local trace goes, whichever step fails on the way.
    await signOutDevice(DELETION_ORDER, { closeDialog: () => closeModal('DeleteAccountModal') });
  };

  return (
    <DismissibleModal onCloseModal={dismiss}>
      <Box testID="dialog-DeleteAccountModal" ph={3} pv={3}>
        <Text fs={3} bold center accessibilityRole="header">
          {t('delete_account>title')}
        </Text>
        <Box mt={2}>
          <MarkdownText>{t('delete_account>description')}</MarkdownText>
        </Box>
        <InputField
          mt={3}
          icon="lock"
          error={password.error}
          textProps={{ ...password, ...PASSWORD }}
        />
        <Box row mt={4}>
          <Box f={2} mr={1}>
            <Button
              color="error"
              textColor={colors.white}
              loading={busy}
              disabled={busy}
              onPress={() => void onDelete()}
            >
              {t('delete_account>delete')}
            </Button>
          </Box>
          <Box f={1} ml={1}>
            <Button mode="outline" color="black" disabled={busy} onPress={dismiss}>
              {t('delete_account>cancel')}
            </Button>
          </Box>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
