/*
 * Collects the old password, a new one and its confirmation, each held in a field state with its
 * own rule, and enables the save button only while areFieldsValid accepts all three. Saving sends
 * the old and new passwords to the server. Success shows an alert whose button leaves the screen;
 * failure shows a snackbar and keeps the member here with the fields as they are. Both outcomes
 * are logged and then reset the dynamic link.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

import { useChangePasswordMutation } from '../../api/documents/auth';
import { t } from '../../i18n';
import { alerts } from '../../platform/alert/alert';
import { areFieldsValid } from '../../reference/forms';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useDynamicLinkHook } from '../../services/links/heldLink';
import { showSnackbarError } from '../../services/snackbars';
import { useInputValue } from '../../state/helpers/useInputValue';
import { useMe } from '../../state/member/userContext';
import { Box, Button, IconButton, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { confirmationError, newPasswordError, oldPasswordError } from './passwordRules';

/**
 * These props are spread after the field state in each input, so they win if both set the same
 * one.
 */
const SECRET: TextInputProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
};
/**
 * The two hints tell the platform's autofill that this field wants the saved password.
 */
const CURRENT: TextInputProps = {
  ...SECRET,
  autoComplete: 'current-password',
  textContentType: 'password',
};
/**
 * Shared by the new password and its confirmation, so autofill treats both as a new password and
 * not as the saved one.
 */
const NEW: TextInputProps = {
  ...SECRET,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the log.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The member replaces the password, giving the old one. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { me } = useMe();
  const { resetDynamicLink } = useDynamicLinkHook();
  const [changePassword] = useChangePasswordMutation();
  const [busy, setBusy] = useState(false);
  const oldPassword = useInputValue('', t('form>old_password'), oldPasswordError);
  const password = useInputValue('', t('form>new_password'), newPasswordError);
  // The rule is built again on each render from the new password's current text, which is why
  // `password` has to be declared first.
  const confirmation = useInputValue(
    '',
    t('form>confirm_password'),
    confirmationError(password.value ?? ''),
  );
  // Used only in the analytics events; the mutation does not send it. It is empty while there is
  // no member or no address.
  const email = me?.email ?? '';

  const onSave = async () => {
    Keyboard.dismiss();
    // Logged before the request, so it counts attempts; the success or error event that follows
    // tells how the attempt ended.
    logEvent(AnalyticsEvents.SETTINGS.CHANGE_PASSWORD, { email });
    setBusy(true);
    try {
      // The confirmation is not sent: it is compared on the device only.
      await changePassword({
        variables: { oldPassword: oldPassword.value ?? '', password: password.value ?? '' },
      });
      logEvent(AnalyticsEvents.SETTINGS.CHANGE_PASSWORD_SUCCESS, { email });
      // Cleared here and again in the catch branch, as there is no finally; a new way out of this
      // function must clear it too, or the button keeps loading.
      setBusy(false);
      // Leaving the screen hangs on the alert's button, not on the mutation finishing.
      alerts.show({
        title: t('change_password>password_updated_title'),
        buttons: [{ text: t('change_password>ok'), onPress: () => navigation.goBack() }],
      });
    } catch (failure) {
      setBusy(false);
      showSnackbarError(failure);
      logEvent(AnalyticsEvents.SETTINGS.CHANGE_PASSWORD_ERROR, {
        message: messageOf(failure),
        email,
      });
    }
    // Reached after success and failure alike, because the catch does not rethrow. After a success
    // it runs as soon as the alert has been requested, without waiting for the member to press the
    // button.
    resetDynamicLink();
  };

  return (
    <ScreenWrapper testID="change-password-screen">
      <Box row align="center" ph={1}>
        <IconButton
          name="arrow-back"
          color="black"
          accessibilityLabel={t('controls>back')}
          onPress={() => navigation.goBack()}
        />
      </Box>
      <ScrollViewBase bg="white">
        <Box ph={3} pv={2}>
          <Text fs={3} bold color="brand" accessibilityRole="header">
            {t('change_password>title')}
          </Text>
          <InputField
            mt={4}
            icon="lock"
            error={oldPassword.error}
            textProps={{ ...oldPassword, ...CURRENT }}
          />
          <InputField
            mt={3}
            icon="lock"
            error={password.error}
            textProps={{ ...password, ...NEW }}
          />
          <InputField
            mt={3}
            icon="lock"
            error={confirmation.error}
            textProps={{ ...confirmation, ...NEW }}
          />
          <Box mt={4}>
            <Button
              color="primary"
              loading={busy}
              disabled={!areFieldsValid(oldPassword, password, confirmation)}
              onPress={() => void onSave()}
            >
              {t('change_password>save')}
            </Button>
          </Box>
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
