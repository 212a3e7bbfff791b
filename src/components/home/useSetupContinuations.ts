import { useCallback, useMemo } from 'react';

import { useUpdateProfileUrlMutation } from '../../api/documents/session';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useDynamicLinkHook } from '../../services/links/heldLink';
import { getUserWithProfileUrl } from '../../services/links/shareLinks';
import { navigate, push } from '../../services/navigation/navigationService';
import { AppRoutes, FeedRoutes } from '../../services/navigation/routes';
import { useUiDispatch } from '../../state/store/store';
import { routeOpening, type RouteOpening } from './launchUrl';

/** The member record as a continuation reads it. */
export type ContinuingMember = { id: string; email?: string | null; firstName?: string | null };

export type SetupContinuations = {
  /** A member who had signed in before: the held link's route (then dropped), else Home. */
  navigateToNextScreen: (member: ContinuingMember) => Promise<void>;
  /** A member on their first visit: the held link's route (kept), else the walkthrough. */
  navigateToOnboardingFlow: (member: ContinuingMember) => Promise<void>;
  /**
   * Builds the member's profile link and stores it on the server; resolves to the link once
   * stored, or null (failures are not shown).
   */
  updateProfileUrlForNewUser: (member: ContinuingMember) => Promise<string | null>;
};

/** Opens where a link or a message leads over Home; nothing when it leads nowhere. */
export function openRoute(opening: RouteOpening): void {
  if (!opening) return;
  const { routeName, params } = opening.route;
  if (opening.how === 'push') push(routeName, params);
  else navigate(routeName, params);
}

/** Where Home's profile set-up goes once the names are saved. */
export function useSetupContinuations(): SetupContinuations {
  const [updateProfileUrl] = useUpdateProfileUrlMutation();
  const { getDynamicLinkRoute, resetDynamicLink } = useDynamicLinkHook();
  const dispatch = useUiDispatch();

  const updateProfileUrlForNewUser = useCallback(
    async (member: ContinuingMember) => {
      // Visitors, and the record a sign-out leaves, have no account to hold a link.
      if (!member.id) return null;
      try {
        const { id, profileUrl } = await getUserWithProfileUrl(member);
        await updateProfileUrl({ variables: { id, profileUrl } });
        return profileUrl;
      } catch {
        // The link can be stored at a later opening.
        return null;
      }
    },
    [updateProfileUrl],
  );

  // A held link that leads a member nowhere, or to the visitors' screens, is dropped.
  const heldOpening = useCallback(
    async (member: ContinuingMember): Promise<RouteOpening> => {
      const opening = routeOpening(await getDynamicLinkRoute(member.email ?? null));
      if (!opening) resetDynamicLink();
      return opening;
    },
    [getDynamicLinkRoute, resetDynamicLink],
  );

  const navigateToOnboardingFlow = useCallback(
    async (member: ContinuingMember) => {
      const opening = await heldOpening(member);
      void updateProfileUrlForNewUser(member);
      if (opening) {
        openRoute(opening);
        return;
      }
      logEvent(AnalyticsEvents.ONBOARDING_FLOW.WELCOME.CLICK);
      navigate(AppRoutes.OnboardingFlow);
      dispatch({ type: 'onboarding/resetStep' });
    },
    [dispatch, heldOpening, updateProfileUrlForNewUser],
  );

  const navigateToNextScreen = useCallback(
    async (member: ContinuingMember) => {
      const opening = await heldOpening(member);
      void updateProfileUrlForNewUser(member);
      if (opening) {
        openRoute(opening);
        resetDynamicLink();
      } else {
        navigate(FeedRoutes.Home);
      }
    },
    [heldOpening, resetDynamicLink, updateProfileUrlForNewUser],
  );

  return useMemo(
    () => ({ navigateToNextScreen, navigateToOnboardingFlow, updateProfileUrlForNewUser }),
    [navigateToNextScreen, navigateToOnboardingFlow, updateProfileUrlForNewUser],
  );
}
