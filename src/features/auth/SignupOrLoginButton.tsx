/*
 * Draws the log-in or the sign-up button and owns whether the form behind it is open. Submitted
 * values go to `onLogin` or `onSignup` from `useEmailSignIn`, which also receives `closeForm` and
 * the continuation for a signed-in member.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t } from '../../i18n';
import type { AuthParamList } from '../../services/navigation/paramLists';
import { wait } from '../../reference/wait';
import { Button } from '../../ui';
import { LoginSignupModal } from './LoginSignupModal';
import type { Continuation } from './useContinuations';
import { useEmailSignIn } from './useEmailSignIn';

type SignupOrLoginButtonProps = {
  isLogin?: boolean;
  setSignupLoading: (busy: boolean) => void;
  disabled?: boolean;
  /** Where the member goes after the form's request has signed them in. */
  navigateToNextScreen: Continuation;
};

/** The landing screen's e-mail button, which opens its log-in or sign-up form. */
export function SignupOrLoginButton({
  isLogin = false,
  setSignupLoading,
  disabled = false,
  navigateToNextScreen,
}: SignupOrLoginButtonProps) {
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  const [open, setOpen] = useState(false);
  // Memoised, so the hook and the form receive the same function on each render.
  const closeForm = useCallback(() => setOpen(false), []);
  const { onLogin, onSignup } = useEmailSignIn({
    setSignupLoading,
    closeForm,
    navigateToNextScreen,
  });

  // The form is hidden before navigating, and the zero wait gives React a turn to do so; otherwise
  // the modal could still lie over the next screen. It calls `closeForm` directly, not the form's
  // own close, so the typed text is kept for the member's return.
  const onForgotPassword = async () => {
    await wait(180);
    closeForm();
    await wait(0);
    navigation.navigate('ForgotPassword');
  };

  return (
    <>
      {isLogin ? (
        <Button
          mode="outline"
          color="black"
          disabled={open || disabled}
          onPress={() => setOpen(true)}
        >
          {t('landing>login')}
        </Button>
      ) : (
        <Button
          color="primary"
          br={4}
          style={{ borderRadius: 30 }}
          disabled={open || disabled}
          onPress={() => setOpen(true)}
        >
          {t('landing>signup')}
        </Button>
      )}
      <LoginSignupModal
        modalVisible={open}
        isLogin={isLogin}
        closeModal={closeForm}
        onForgotPassword={() => void onForgotPassword()}
        callbackFunction={isLogin ? onLogin : onSignup}
      />
    </>
  );
}
