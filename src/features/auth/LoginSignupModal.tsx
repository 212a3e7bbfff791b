/*
 * Draws one modal form for both e-mail log-in and sign-up, switched by `isLogin`, and hands the
 * typed values to `callbackFunction`, which does the actual request. Each field keeps its own
 * value and error; their joint validity and the `submitting` flag together gate the button and the
 * keyboard's return. Once submitted, the form stays locked until the callback calls the `reset` it
 * was given.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { t } from '../../i18n';
import { useInputValue } from '../../state/helpers/useInputValue';
import { areFieldsValid } from '../../reference/forms';
import { wait } from '../../reference/wait';
import { Box, Button, IconButton, Text } from '../../ui';
import { InputField } from '../../ui/InputField';
import {
  EMAIL_INPUT,
  FIRST_NAME_INPUT,
  LAST_NAME_INPUT,
  NAME_MAX_LENGTH,
  NEW_PASSWORD_INPUT,
  PASSWORD_INPUT,
} from './emailFields';
import {
  longEnoughPassword,
  passwordRuleText,
  requiredName,
  signUpPassword,
  validEmail,
} from './emailFormChecks';

/** Ends a request: true empties the fields, false keeps them; either way the form is free again. */
export type ResetForm = (empty: boolean) => void;

/**
 * The names come after `reset`, so a log-in handler can leave them out of its parameters; for a
 * log-in both arrive as empty strings.
 */
export type EmailAction = (
  email: string,
  password: string,
  reset: ResetForm,
  firstName: string,
  lastName: string,
) => void | Promise<void>;

type LoginSignupModalProps = {
  modalVisible: boolean;
  isLogin: boolean;
  closeModal: () => void;
  onForgotPassword: () => void;
  callbackFunction: EmailAction;
};

const CLOSE_DELAY_MS = 150;

/** The e-mail log-in or sign-up form, in a window of its own over the landing screen. */
export function LoginSignupModal({
  modalVisible,
  isLogin,
  closeModal,
  onForgotPassword,
  callbackFunction,
}: LoginSignupModalProps) {
  const [submitting, setSubmitting] = useState(false);
  const firstNameLabel = t('form>first_name');
  const lastNameLabel = t('form>last_name');
  const firstName = useInputValue('', firstNameLabel, requiredName(firstNameLabel));
  const lastName = useInputValue('', lastNameLabel, requiredName(lastNameLabel));
  const email = useInputValue('', t('form>email'), validEmail);
  // The check depends on the mode: `swapswap` is long enough for a log-in, but a sign-up refuses
  // it for want of a number.
  const password = useInputValue(
    '',
    t('form>password'),
    isLogin ? longEnoughPassword : signUpPassword,
  );

  // The name fields exist in both modes because hooks must run in the same order on every render.
  // A log-in leaves them out here: they are not drawn, so their required-name errors would block
  // the button for good.
  const valid = isLogin
    ? areFieldsValid(email, password)
    : areFieldsValid(firstName, lastName, email, password);

  const empty = () => {
    for (const field of [firstName, lastName, email, password]) field.onChangeText('');
  };

  // The owner of the request must call this when it ends, whatever the outcome. Until then `close`
  // returns early and both buttons stay disabled.
  const reset: ResetForm = (emptyFields) => {
    if (emptyFields) empty();
    setSubmitting(false);
  };

  // Does nothing while a request runs. The fields are emptied by hand because this component stays
  // mounted while hidden and would otherwise show the old text when reopened. An owner that hides
  // the form without coming through here keeps what was typed.
  const close = async () => {
    if (submitting) return;
    empty();
    setSubmitting(false);
    await wait(CLOSE_DELAY_MS);
    closeModal();
  };

  // Makes no check of its own, so its callers first make sure that the form is valid and idle. The
  // promise is not awaited: the end is reported through `reset`, and the callback has to deal with
  // its own failures.
  const submit = () => {
    setSubmitting(true);
    void callbackFunction(
      email.value ?? '',
      password.value ?? '',
      reset,
      isLogin ? '' : (firstName.value ?? ''),
      isLogin ? '' : (lastName.value ?? ''),
    );
  };

  // Android's back button arrives through `onRequestClose`, so it follows the same path as the
  // close icon and is likewise ignored during a request.
  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={() => void close()}
    >
      <Box f={1} justify="center" ph={3} style={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}>
        <Box bg="white" br={3} p={3} testID={isLogin ? 'login-form' : 'signup-form'}>
          <Box row align="center" justify="space-between">
            <Text fs={3} serif bold accessibilityRole="header">
              {isLogin ? t('login>login') : t('signup>signup')}
            </Text>
            <IconButton
              name="close"
              disabled={submitting}
              onPress={() => void close()}
              accessibilityLabel={t('controls>close')}
            />
          </Box>
          {isLogin ? null : (
            <>
              <InputField
                mt={3}
                error={firstName.error}
                maxCount={NAME_MAX_LENGTH}
                textProps={{ ...firstName, ...FIRST_NAME_INPUT }}
              />
              <InputField
                mt={3}
                error={lastName.error}
                maxCount={NAME_MAX_LENGTH}
                textProps={{ ...lastName, ...LAST_NAME_INPUT }}
              />
            </>
          )}
          <InputField
            mt={3}
            icon="mail-outline"
            error={email.error}
            textProps={{ ...email, ...EMAIL_INPUT }}
          />
          <InputField
            mt={3}
            icon="lock"
            error={password.error}
            textProps={{
              ...password,
              ...(isLogin ? PASSWORD_INPUT : NEW_PASSWORD_INPUT),
              // The keyboard's return sends the form, as "Continue" would.
              onSubmitEditing: () => {
                // The return key is not covered by the button's `disabled`, so the same two
                // conditions are repeated here; without them a second request could start.
                if (valid && !submitting) submit();
              },
            }}
          >
            {/* The rule broken shows as the field's error, in the hint's place. */}
            {isLogin || password.error === passwordRuleText() ? null : (
              <Text fs={0} color="black50" ph={3}>
                {t('form>password_requirement')}
              </Text>
            )}
          </InputField>
          <Box mt={3}>
            <Button
              color={valid && !submitting ? 'primary' : 'silver'}
              textColor="#FFFFFF"
              bold
              disabled={!valid || submitting}
              loading={submitting}
              onPress={submit}
            >
              Continue
            </Button>
          </Box>
          {isLogin ? (
            <Box mt={2} align="center">
              <Button mode="text" color="black" disabled={submitting} onPress={onForgotPassword}>
                {t('login>forgot_password')}
              </Button>
            </Box>
          ) : null}
        </Box>
      </Box>
    </Modal>
  );
}
