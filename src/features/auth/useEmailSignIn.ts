/*
 * Signs a visitor in or up by e-mail and password and switches the app's shared state to the
 * member the server answers. Both actions take the same course: busy flag on, mutation, form
 * closed and reset, member and login state set, subscription socket restarted, then the
 * continuation picks the screen. A failure at any of these steps lands in one catch, which shows
 * its text and resets the form with false, and the busy flag drops in finally either way. Sign-up
 * also sends the stored referral keys.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useLoginMutation, useSignupMutation } from '../../api/documents/auth';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
import { subscriptionSocket } from '../../state/graphql/subscriptionSocket';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { setUserId } from '../../services/identity/setUserId';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { NOTIFICATION_MODAL_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { config } from '../../config';
import { getErrorText } from '../../services/errorText';
import { wait } from '../../reference/wait';
import type { EmailAction } from './LoginSignupModal';
import { onError } from './onError';
import { readReferralKeys } from './referralKeys';
import type { Continuation } from './useContinuations';

type Options = {
  setSignupLoading: (busy: boolean) => void;
  /** Closes the form's window at once. */
  closeForm: () => void;
  /**
   * Awaited inside the try of both actions, so a rejection from it is shown as a failed log-in or
   * sign-up even though the member is already set.
   */
  navigateToNextScreen: Continuation;
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string
 * for the analytics event.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The e-mail log-in and sign-up actions of the landing screen's forms. */
export function useEmailSignIn({ setSignupLoading, closeForm, navigateToNextScreen }: Options) {
  const [login] = useLoginMutation();
  const [signup] = useSignupMutation();
  const { setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  const dispatch = useUiDispatch();

  const onLogin: EmailAction = useCallback(
    async (email, password, reset) => {
      setSignupLoading(true);
      Keyboard.dismiss();
      try {
        const { data } = await login({ variables: { email, password } });
        // Reached only when the mutation resolves; a rejection jumps to the catch and leaves the
        // window open for another try. An answer without a user still closes the form, but changes
        // no member state.
        closeForm();
        reset(true);
        const user = data?.login?.user;
        if (user) {
          setLoginStatus(true);
          // Unlike sign-up, a log-in proves only that the account exists: a member without a
          // region is logged in while the fully-signed-up flag stays as it was.
          if (user.region) setIsFullySignedUp(true);
          setMe(user);
          dispatch({ type: NOTIFICATION_MODAL_STATE.SHOW_MODAL });
          logAppsFlyerEvent(APPSFLYER_EVENT.AF_USER_LOGIN_SUCCESS, { userId: user.id });
          setUserId(user);
          subscriptionSocket.restart();
          await navigateToNextScreen(user);
        }
      } catch (failure) {
        onError(getErrorText(failure));
        reset(false);
      } finally {
        setSignupLoading(false);
      }
    },
    [
      closeForm,
      dispatch,
      login,
      navigateToNextScreen,
      setIsFullySignedUp,
      setLoginStatus,
      setMe,
      setSignupLoading,
    ],
  );

  const onSignup: EmailAction = useCallback(
    async (email, password, reset, firstName, lastName) => {
      setSignupLoading(true);
      Keyboard.dismiss();
      try {
        // Read before the request and inside the try. A key that is absent or of the wrong shape
        // arrives as null and is sent as null, so it does not stop the sign-up.
        const { referrer, referralUser } = await readReferralKeys();
        const { data } = await signup({
          variables: {
            email,
            password,
            firstName,
            lastName,
            bundleId: config.APP_ID,
            referrer,
            referralUser,
          },
        });
        closeForm();
        reset(true);
        const user = data?.signup?.user;
        if (user) {
          setMe(user);
          setUserId(user);
          setLoginStatus(true);
          setIsFullySignedUp(true);
          subscriptionSocket.restart();
          logEvent(AnalyticsEvents.LOGIN.SIGNUP_SUCCESS);
          tagPushService(AnalyticsEvents.LOGIN.SIGNUP_SUCCESS);
          logAppsFlyerEvent(APPSFLYER_EVENT.AF_USER_SIGN_UP_SUCCESS, { userId: user.id });
          // Navigation starts in a later turn than the state setters above; onLogin has no such
          // pause.
          await wait(0);
          await navigateToNextScreen(user);
        }
      } catch (failure) {
        // Analytics gets the raw message, the visitor the text from getErrorText. Only sign-up
        // logs its failures; onLogin just shows them.
        logEvent(AnalyticsEvents.LOGIN.SIGNUP_ERROR, { message: messageOf(failure) });
        onError(getErrorText(failure));
        reset(false);
      } finally {
        setSignupLoading(false);
        // Runs after success and failure alike, so a retry after a failed sign-up starts with the
        // region already reset.
        dispatch({ type: 'USER_REGION', payload: { region: '' } });
      }
    },
    [
      closeForm,
      dispatch,
      navigateToNextScreen,
      setIsFullySignedUp,
      setLoginStatus,
      setMe,
      setSignupLoading,
      signup,
    ],
  );

  return { onLogin, onSignup };
}
