/*
 * Lets a visitor ask for a password reset link and reports the outcome in an alert. A press runs
 * one request: success locks the button and offers the way back to the landing screen, while
 * failure turns the error into readable text and leaves the button usable for another try. The
 * server's answer also decides between two success messages. Attempt, success and failure are each
 * logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRequestPasswordResetMutation } from '../../api/documents/auth';
import { errorKey, hasText, t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { getErrorText, isNetworkFailure } from '../../services/errorText';
import { logEvent } from '../../services/analytics/logEvent';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { useInputValue } from '../../state/helpers/useInputValue';
import type { AuthParamList } from '../../services/navigation/paramLists';
import { config } from '../../config';
import { alerts } from '../../platform/alert/alert';
import { Box, Button, IconButton, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { ScrollViewBase } from '../../ui/ScrollViewBase';
import { EMAIL_INPUT } from './emailFields';
import { validEmail } from './emailFormChecks';
import { onError } from './onError';
import { PasswordBackdrop } from './PasswordBackdrop';

/**
 * Anything can be thrown, so a value that is not an Error is turned into a string.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The server's message as the member reads it; a message the texts lack reads as an unknown
 * account. A request that got no answer is no unknown account: it reads as any lost network.
 */
export function forgotPasswordErrorText(failure: unknown): string {
  // Must come first: a lost connection's message could be missing from the texts and would then
  // read as an unknown account.
  if (isNetworkFailure(failure)) return getErrorText(failure);
  // The key derived from the message is looked up before use, so a raw key or an untranslated
  // server message never reaches the member from here.
  const key = errorKey(messageOf(failure));
  return hasText(key) ? t(key) : t('error>user_does_not_exist');
}

/** Asks for the e-mail that a password reset link is sent to. */
export function ForgotPasswordScreen() {
  useTrackScreen(AnalyticsEvents.SCREEN.FORGOT_PASSWORD);
  const navigation = useNavigation<StackNavigationProp<AuthParamList>>();
  const email = useInputValue('', t('form>email'), validEmail);
  // Stays true after a success, which keeps the button disabled until the screen is mounted anew;
  // a failure leaves it false.
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const [requestPasswordReset] = useRequestPasswordResetMutation();

  // Handles a failed request itself, which is why the button can call it without waiting for the
  // promise.
  const onReset = async () => {
    const address = email.value ?? '';
    Keyboard.dismiss();
    logEvent(AnalyticsEvents.LOGIN.REQUEST_PASSWORD_RESET, { email: address });
    setLoading(true);
    try {
      // A falsy `requestPasswordReset` in the answer is not an error: the request counts as sent,
      // but the alert shows the text for social accounts.
      const { data } = await requestPasswordReset({
        variables: { email: address, bundleId: config.APP_ID },
      });
      logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD_SUCCESS, { email: address });
      setSent(true);
      // Set before the alert opens, so the spinner does not turn behind it while it waits for a
      // press.
      setLoading(false);
      alerts.show({
        title: t('forgot_password>password_sent_title'),
        message: data?.requestPasswordReset
          ? t('forgot_password>password_sent_body')
          : t('forgot_password>password_sent_body_social'),
        buttons: [
          {
            text: t('forgot_password>password_sent_ok'),
            // Returns to the Landing screen already in the stack and drops what lies above it,
            // rather than opening a second one.
            onPress: () => navigation.popTo('Landing'),
          },
        ],
      });
    } catch (failure) {
      // With `sent` still false, this makes the button available again for a retry with the same
      // address.
      setLoading(false);
      const message = messageOf(failure);
      // The member reads the mapped text, whereas the event below carries the raw message, which
      // tells apart failures that share one text.
      onError(forgotPasswordErrorText(failure));
      logEvent(AnalyticsEvents.LOGIN.RESET_PASSWORD_ERROR, { message, email: address });
    }
  };

  return (
    <ScreenWrapper testID="forgot-password-screen">
      <PasswordBackdrop />
      <ScrollViewBase bg="transparent" style={{ flex: 1 }}>
        <Box ph={3} pv={3}>
          <Box row align="center">
            <IconButton
              name="arrow-back"
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('controls>back')}
            />
          </Box>
          <Text mt={3} fs={3} bold center color="brand" accessibilityRole="header">
            {t('forgot_password>title')}
          </Text>
          <Text mt={2} center>
            {t('forgot_password>body')}
          </Text>
          <InputField
            mt={4}
            icon="mail-outline"
            error={email.error}
            textProps={{ ...email, ...EMAIL_INPUT }}
          >
            <Text fs={0} color="black75" ph={3}>
              {t('forgot_password>instructions')}
            </Text>
          </InputField>
          <Box mt={4}>
            <Button
              color="primary"
              loading={loading}
              disabled={Boolean(email.error) || sent || loading}
              onPress={() => void onReset()}
            >
              {t('forgot_password>reset')}
            </Button>
          </Box>
        </Box>
      </ScrollViewBase>
    </ScreenWrapper>
  );
}
