import { useCallback, useMemo } from 'react';

import { useUpdateProfileUrlMutation } from '../../api/documents/session';
import type { UserPartsFragment } from '../../api/types';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useDynamicLinkHook } from '../../services/links/heldLink';
import type { LinkRoute } from '../../services/links/resolveLink';
import { getUserWithProfileUrl } from '../../services/links/shareLinks';
import { navigate, push } from '../../services/navigation/navigationService';
import { AppRoutes, AuthRoutes, FeedRoutes, ProfileRoutes } from '../../services/navigation/routes';
import { useUiDispatch } from '../../state/store/store';

/** The member record a sign-in answers, as the continuations read it. */
export type SignedInMember = Pick<UserPartsFragment, 'id' | 'email' | 'firstName'>;

export type Continuation = (member: SignedInMember) => Promise<void>;

export type Continuations = {
  /** After a returning member's sign-in: the held link's route (then dropped), else the tabs. */
  navigateToNextScreen: Continuation;
  /** After a new member's sign-in: the held link's route (kept), else the onboarding flow. */
  navigateToOnboardingFlow: Continuation;
  /** Builds the member's profile link and stores it on the server. */
  updateProfileUrlForNewUser: (member: SignedInMember) => Promise<void>;
};

// A listing and the member's own profile get a screen of their own over what is shown.
const PUSHED: ReadonlySet<string> = new Set([FeedRoutes.Listing, ProfileRoutes.Profile]);

function follow(route: LinkRoute): void {
  if (PUSHED.has(route.routeName)) push(route.routeName, route.params);
  else navigate(route.routeName, route.params);
}

/** Where the landing screen's sign-ins go next. */
export function useContinuations(): Continuations {
  const [updateProfileUrl] = useUpdateProfileUrlMutation();
  const { getDynamicLinkRoute, resetDynamicLink } = useDynamicLinkHook();
  const dispatch = useUiDispatch();

  const updateProfileUrlForNewUser = useCallback(
    async (member: SignedInMember) => {
      const { id, profileUrl } = await getUserWithProfileUrl(member);
      await updateProfileUrl({ variables: { id, profileUrl } });
    },
    [updateProfileUrl],
  );

  // The held link's route for the member. One the members' table does not know (a referral
  // or invitation link kept from the visit) would lead back to the sign-in stack: it is
  // dropped, and the member goes on as if none was held.
  const heldRoute = useCallback(
    async (member: SignedInMember): Promise<LinkRoute | null> => {
      const route = await getDynamicLinkRoute(member.email);
      if (route?.routeName !== AuthRoutes.Auth) return route;
      resetDynamicLink();
      return null;
    },
    [getDynamicLinkRoute, resetDynamicLink],
  );

  const startProfileUrl = useCallback(
    (member: SignedInMember) => {
      // Not shown when it fails: the link can be stored at a later sign-in.
      updateProfileUrlForNewUser(member).catch(() => undefined);
    },
    [updateProfileUrlForNewUser],
  );

  const navigateToNextScreen = useCallback(
    async (member: SignedInMember) => {
      const route = await heldRoute(member);
      startProfileUrl(member);
      if (route) {
        follow(route);
        resetDynamicLink();
      } else {
        navigate('App');
      }
    },
    [heldRoute, resetDynamicLink, startProfileUrl],
  );

  const navigateToOnboardingFlow = useCallback(
    async (member: SignedInMember) => {
      const route = await heldRoute(member);
      if (route) {
        startProfileUrl(member);
        follow(route);
        return;
      }
      // The welcome page stores the profile link itself, from the member record it shows.
      logEvent(AnalyticsEvents.ONBOARDING_FLOW.WELCOME.CLICK);
      navigate(AppRoutes.OnboardingFlow);
      dispatch({ type: 'onboarding/resetStep' });
    },
    [dispatch, heldRoute, startProfileUrl],
  );

  return useMemo(
    () => ({ navigateToNextScreen, navigateToOnboardingFlow, updateProfileUrlForNewUser }),
    [navigateToNextScreen, navigateToOnboardingFlow, updateProfileUrlForNewUser],
  );
}
