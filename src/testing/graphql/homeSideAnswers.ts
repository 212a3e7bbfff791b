import type { MockLink } from '@apollo/client/testing';

import {
  GetPendingFeedbackOrdersDocument,
  GetTrendingHashtagsDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import { UpdateProfileUrlDocument } from '../../api/documents/session';

/**
 * Home's requests beside the feed (requests waiting on the member, feedback owed, swap shops,
 * trending tags) answered with nothing to show, and the member's profile link it keeps, as
 * often as asked: for tests of the feed that draw the header without looking at it.
 */
export function emptyHomeSideAnswers(): MockLink.MockedResponse[] {
  const always = { maxUsageCount: Number.POSITIVE_INFINITY };
  return [
    {
      request: { query: PendingBookingRequestsDocument },
      ...always,
      result: { data: { pendingBookingRequests: [] } },
    },
    {
      request: { query: GetPendingFeedbackOrdersDocument },
      ...always,
      result: { data: { getPendingFeedbackOrders: [] } },
    },
    {
      request: { query: UserSwapShopsDocument },
      ...always,
      result: { data: { userSwapShops: [] } },
    },
    {
      request: { query: GetTrendingHashtagsDocument, variables: () => true },
      ...always,
      result: { data: { getTrendingHashtags: { __typename: 'Hashtag', text: [] } } },
    },
    {
      request: { query: UpdateProfileUrlDocument, variables: () => true },
      ...always,
      result: ({ id }: { id: string }) => ({
        data: { updateProfileUrl: { __typename: 'User', id } },
      }),
    },
  ];
}
