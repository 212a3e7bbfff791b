import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  useFollowMutation,
  useUpdateShouldShowFollowCarouselMutation,
} from '../../api/documents/home';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { reviewPopupAction, ReviewPopupTypes } from '../../services/review/reviewPopupAction';
import { showSnackbarError } from '../../services/snackbars';
import { useMe } from '../../state/member/userContext';

/**
 * After a follow or an unfollow, the follow lists drawn now are asked for again. None drawn,
 * none asked: a list opened later asks for itself, and naming a list that is not open only
 * draws a warning from the client.
 */
export function useOpenFollowLists(): () => string[] {
  const client = useApolloClient();
  return useCallback(
    () =>
      [...client.getObservableQueries('active')].some((query) => query.queryName === 'follows')
        ? ['follows']
        : [],
    [client],
  );
}

export const FOLLOW_FAILED = "Oops, we can't follow that user right now";

/**
 * Following a member: logged, sent (every open follow list is asked for again), then the
 * review prompt may ask; a follow from the home's suggestions also stops them being offered.
 * A failure is logged and shown. Answers whether the server took it.
 */
export function useFollow(): (
  followeeId: string,
  options?: { fromFollowUpCarousel?: boolean },
) => Promise<boolean> {
  const { me } = useMe();
  const followerId = me?.id;
  const [follow] = useFollowMutation({ refetchQueries: useOpenFollowLists() });
  const [updateShouldShowFollowCarousel] = useUpdateShouldShowFollowCarouselMutation();

  return useCallback(
    async (followeeId, { fromFollowUpCarousel = false } = {}) => {
      if (!followerId) return false;
      logEvent(AnalyticsEvents.FOLLOW.FOLLOW, { following: followeeId });
      try {
        await follow({ variables: { followeeId } });
      } catch {
        logEvent(AnalyticsEvents.FOLLOW.FOLLOW_ERROR, { following: followeeId });
        showSnackbarError(FOLLOW_FAILED, 'long');
        return false;
      }
      if (fromFollowUpCarousel) {
        updateShouldShowFollowCarousel({ variables: { id: followerId } }).catch(() => undefined);
      }
      void reviewPopupAction(ReviewPopupTypes.FOLLOW);
      return true;
    },
    [follow, followerId, updateShouldShowFollowCarousel],
  );
}
