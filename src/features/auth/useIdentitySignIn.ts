import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSignupWithMutation } from '../../api/documents/auth';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { APPSFLYER_EVENT, logAppsFlyerEvent } from '../../services/attribution';
import { subscriptionSocket } from '../../state/graphql/subscriptionSocket';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { setUserId } from '../../services/identity/setUserId';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { AppRoutes } from '../../services/navigation/routes';
import { cancelNotif, SCHEDULED_NOTIFICATION_IDS } from '../../services/notifications/reminders';
import { config } from '../../config';
import { identity } from '../../platform/identity/identity';
import type { IdentityUser } from '../../platform/identity/types';
import { getErrorText } from '../../services/errorText';
import { onError } from './onError';
import { readReferralKeys } from './referralKeys';
import type { Continuations, SignedInMember } from './useContinuations';

type Options = {
  /** The name the Apple button last handed over; "" until it has. */
  appleDisplayName: { readonly current: string };
  setSignupLoading: (busy: boolean) => void;
  continuations: Pick<
    Continuations,
    'navigateToNextScreen' | 'navigateToOnboardingFlow' | 'updateProfileUrlForNewUser'
  >;
};

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Signs in or up on the server every provider user the identity service reports while the
 * landing screen is shown, and sends the member on. Answers whether the service has yet to
 * report for the first time.
 */
export function useIdentitySignIn({ appleDisplayName, setSignupLoading, continuations }: Options): {
  initializing: boolean;
} {
  const [initializing, setInitializing] = useState(true);
  const [signupWith] = useSignupWithMutation();
  const { setMe } = useMe();
  const { setLoginStatus, setIsFullySignedUp } = useLoginStatus();
  // The listener is subscribed once; it reads the values of the latest drawing.
  const latest = useRef({ appleDisplayName, setSignupLoading, continuations, signupWith, setMe });
  useEffect(() => {
    latest.current = { appleDisplayName, setSignupLoading, continuations, signupWith, setMe };
  });

  useEffect(() => {
    async function signIn(user: IdentityUser): Promise<void> {
      const now = latest.current;
      Keyboard.dismiss();
      now.setSignupLoading(true);
      try {
        const { referrer, referralUser } = await readReferralKeys();
        const token = await identity.getIdToken();
        const displayName =
          now.appleDisplayName.current || identity.currentUser()?.displayName || undefined;
        const { data } = await now.signupWith({
          variables: {
            token,
            bundleId: config.APP_ID,
            displayName,
            referrer: referrer ?? undefined,
            referralUser: referralUser ?? undefined,
          },
        });
        const member = data?.signupWith?.user;
        if (!member) return;
        // Without the field the member counts as returning.
        const firstSignIn = member.lastSignIn === null;
        now.setMe(member);
        setUserId(member);
        setIsFullySignedUp(true);
        // The profile link is stored by the step the member goes on to (after set-up, when
        // there is one, so that it carries the name given there), once.
        setLoginStatus(true);
        cancelNotif(SCHEDULED_NOTIFICATION_IDS.beforeSignup);
        subscriptionSocket.restart();
        const provider = user.providerId;
        if (member.region) {
          logEvent(AnalyticsEvents.LOGIN.SUCCESS, { provider, throughLogin: true });
        } else {
          logEvent(AnalyticsEvents.LOGIN.SIGNUP_SUCCESS, { provider });
          tagPushService(AnalyticsEvents.LOGIN.SIGNUP_SUCCESS);
        }
        logAppsFlyerEvent(APPSFLYER_EVENT.AF_USER_SIGN_UP_SUCCESS, { userId: member.id });
        now.setSignupLoading(false);
        route(member, firstSignIn, now.continuations);
      } catch (failure) {
        setLoginStatus(false);
        setIsFullySignedUp(false);
        await identity.signOut().catch(() => undefined);
        logEvent(AnalyticsEvents.LOGIN.SIGNUP_ERROR, { message: messageOf(failure) });
        onError(getErrorText(failure));
      } finally {
        latest.current.setSignupLoading(false);
      }
    }

    return identity.onAuthStateChanged((user) => {
      setInitializing(false);
      if (user && !user.isAnonymous) void signIn(user);
    });
  }, [setIsFullySignedUp, setLoginStatus]);

  return { initializing };
}

type Route = Pick<Continuations, 'navigateToNextScreen' | 'navigateToOnboardingFlow'>;

// New members go to the onboarding flow, returning ones on; a member without a first name sets
// up the profile first and continues from there.
function route(member: SignedInMember, firstSignIn: boolean, continuations: Route): void {
  const next = firstSignIn
    ? continuations.navigateToOnboardingFlow
    : continuations.navigateToNextScreen;
  if (member.firstName !== null) {
    void next(member);
    return;
  }
  navigate(AppRoutes.SetupProfile, {
    navigateTo: (saved: { firstName?: string | null }) =>
      void next({ ...member, firstName: saved.firstName ?? member.firstName }),
  });
}
