/*
 * Collects an address and a new password typed twice, and sends them with the token from the
 * route. The three fields check themselves, and saving is possible only when they all pass and no
 * request is running. Success forgets the launch link and shows an alert whose button leads to the
 * landing screen; failure shows the error and leaves the form filled for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useResetPasswordMutation } from '../../api/documents/auth';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useInputValue } from '../../state/helpers/useInputValue';
import type { AuthParamList } from '../../services/navigation/paramLists';
import { alerts } from '../../platform/alert/alert';
import { appLinks } from '../../platform/appLinks/appLinks';
import { getErrorText } from '../../services/errorText';
import { areFieldsValid } from '../../reference/forms';
import { Box, Button, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { EMAIL_INPUT, NEW_PASSWORD_INPUT } from './emailFields';
import { validEmail } from './emailFormChecks';
import { onError } from './onError';
import { PasswordBackdrop } from './PasswordBackdrop';
import { useBackHandlerPrevent } from './useBackHandlerPrevent';

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string.
 * This raw text goes to analytics, while the member sees the text from `getErrorText`.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Sets a new password with the token of the reset link; the member then logs in with it. */
export function ResetPasswordScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.RESET_PASSWORD);
  useBackHandlerPrevent(true);
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  const route = useRoute<RouteProp<AuthParamList, 'ResetPassword'>>();
  const token = route.params?.token ?? '';
  const [loading, setLoading] = useState(false);
  const [resetPassword] = useResetPasswordMutation();
  const email = useInputValue('', t('form>email'), validEmail);
  // A validator returns false for good text and the error message otherwise. Only blanks are
  // refused at this point; the length and character rules of the sign-up form are not applied
  // before sending.
  const password = useInputValue('', t('form>new_password'), (text) =>
    text.trim() ? false : t('form>enter_password'),
  );
  // Compares with the password as of the render that created this function. Two empty fields count
  // as matching, since both sides are then empty strings; it is the password's own check that
  // keeps such a form from being saved.
  const confirmation = useInputValue('', t('form>confirm_password'), (text) =>
    text === (password.value ?? '') ? false : t('form>password_must_match'),
  );

  // The address is read once, so the request and each of its analytics events carry the same one
  // even if the field changes meanwhile. A rejected mutation jumps to the catch block before the
  // launch link is forgotten, so the token remains usable for a retry from this screen.
  const onSave = async () => {
    const address = email.value ?? '';
    Keyboard.dismiss();
    logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD, { email: address });
    setLoading(true);
    try {
      await resetPassword({ variables: { email: address, password: password.value ?? '', token } });
      logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD_SUCCESS, { email: address });
      // The token is spent: it leaves the address bar and the history.
      appLinks.forgetInitialLink();
      // Loading ends before the alert appears. The screen itself stays until the alert's button is
      // pressed, which is what navigates.
      setLoading(false);
      alerts.show({
        title: t('reset_password>password_updated_title'),
        message: t('reset_password>password_updated_body'),
        buttons: [{ text: t('reset_password>login'), onPress: () => navigation.popTo('Landing') }],
      });
    } catch (failure) {
      // The form is freed first, then the error is shown and logged. The fields are not emptied,
      // so the member can correct them and save again.
      setLoading(false);
      onError(getErrorText(failure));
      logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD_ERROR, {
        message: messageOf(failure),
        email: address,
      });
    }
  };

  const onCancel = () => {
    logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD_CANCEL);
    navigation.popTo('Landing');
  };

  // While loading, both Save and Cancel are disabled, so neither a second request nor a cancel can
  // be started from these buttons before the first request ends.
  return (
    <ScreenWrapper testID="reset-password-screen">
      <PasswordBackdrop />
      <ScrollViewBase bg="transparent">
        <Box f={1} ph={3} pv={4} justify="space-between">
          <Box>
            <Text fs={3} bold center color="brand" accessibilityRole="header">
              {t('reset_password>title')}
            </Text>
            <Text mt={2} center>
              {t('reset_password>body')}
            </Text>
            <InputField
              mt={4}
              icon="mail-outline"
              error={email.error}
              textProps={{ ...email, ...EMAIL_INPUT }}
            />
            <InputField
              mt={3}
              icon="lock"
              error={password.error}
              textProps={{ ...password, ...NEW_PASSWORD_INPUT }}
            />
            <InputField
              mt={3}
              icon="lock"
              error={confirmation.error}
              textProps={{ ...confirmation, ...NEW_PASSWORD_INPUT }}
            />
          </Box>
          <Box mt={4}>
            <Button
              color="primary"
              loading={loading}
              disabled={!areFieldsValid(email, password, confirmation) || loading}
              onPress={() => void onSave()}
            >
              {t('reset_password>save')}
            </Button>
            <Box mt={2} align="center">
              <Button mode="text" color="black" disabled={loading} onPress={onCancel}>
                {t('reset_password>cancel')}
              </Button>
            </Box>
          </Box>
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
