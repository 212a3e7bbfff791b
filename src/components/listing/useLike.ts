import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { LikeDocument, MyLikeCountDocument, UnlikeDocument } from '../../api/documents/home';
import { likeOptimisticAnswer, unlikeOptimisticAnswer } from '../../api/cacheUpdates';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { ReviewPopupTypes, reviewPopupAction } from '../../services/review/reviewPopupAction';
import { useSinglePress } from '../../state/helpers/useSinglePress';

const REVIEW_AFTER_LIKES = 5;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Likes and unlikes one listing. The cache shows the change at once wherever the listing is
 * drawn, and takes it back when the server refuses. Each resolves true once the server has
 * agreed; a failure is logged only. Like and unlike share one press: while either is in flight
 * another press of the heart sends nothing and answers false, and draws no wait.
 */
export function useLike(listingId: string) {
  // Sent through the client itself: a feed draws a heart on every tile, and two mutation hooks
  // per heart were work at each tile's draw for nothing the heart shows.
  const client = useApolloClient();

  // The like's answer carries the owner's count, not the member's: ask for the member's own.
  const askForReviewAfterFifthLike = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: MyLikeCountDocument,
        fetchPolicy: 'network-only',
      });
      if (data?.me?.likeCount === REVIEW_AFTER_LIKES) {
        await reviewPopupAction(ReviewPopupTypes.LIKED_FIVE_ITEMS);
      }
    } catch {
      // Without the count there is no prompt; the like itself stands.
    }
  }, [client]);

  const sendLikeOnce = useCallback(async (): Promise<boolean> => {
    logEvent(AnalyticsEvents.LIKE.PRESS_LIKE, { listingId });
    try {
      await client.mutate({
        mutation: LikeDocument,
        variables: { id: listingId },
        optimisticResponse: likeOptimisticAnswer(client.cache, listingId),
      });
    } catch (error) {
      logEvent(AnalyticsEvents.LIKE.PRESS_LIKE_ERROR, { error: messageOf(error) });
      return false;
    }
    void askForReviewAfterFifthLike();
    return true;
  }, [askForReviewAfterFifthLike, client, listingId]);

  const sendUnlikeOnce = useCallback(async (): Promise<boolean> => {
    logEvent(AnalyticsEvents.LIKE.PRESS_UNLIKE, { listingId });
    try {
      await client.mutate({
        mutation: UnlikeDocument,
        variables: { id: listingId },
        optimisticResponse: unlikeOptimisticAnswer(client.cache, listingId),
      });
    } catch (error) {
      logEvent(AnalyticsEvents.LIKE.PRESS_UNLIKE_ERROR, { error: messageOf(error) });
      return false;
    }
    return true;
  }, [client, listingId]);

  const { press } = useSinglePress((liking: boolean) =>
    liking ? sendLikeOnce() : sendUnlikeOnce(),
  );
  const like = useCallback(async () => (await press(true)) ?? false, [press]);
  const unlike = useCallback(async () => (await press(false)) ?? false, [press]);

  return { like, unlike };
}
