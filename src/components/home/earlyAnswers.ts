import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { followUpUserIdsOf } from '../../reference/userIdsData';

// The questions whose early answer is in the cache and not yet taken.
const answered = new Set<DocumentNode>();

function noteAnswer(query: DocumentNode, asked: Promise<unknown>): void {
  answered.delete(query);
  asked.then(
    () => answered.add(query),
    // A failure leaves the part to ask for itself.
    () => undefined,
  );
}

/**
 * Asks, as the launch finds a member and the cache is restored, for what the home header's
 * first draw waits for: the requests waiting for the member's answer, the member's swap shops,
 * the orders waiting for feedback and the accounts suggested to follow in the member's region.
 * Their answers go into the cache, where the header's first draw reads them, so that it need not
 * wait for its own questions.
 */
export function askHeaderEarly(client: ApolloClient, region?: UserRegion | null): void {
  const fetchPolicy = 'network-only';
  const pending = PendingBookingRequestsDocument;
  noteAnswer(pending, client.query({ query: pending, fetchPolicy }));
  const shops = UserSwapShopsDocument;
  noteAnswer(shops, client.query({ query: shops, fetchPolicy }));
  const feedback = GetPendingFeedbackOrdersDocument;
  noteAnswer(feedback, client.query({ query: feedback, fetchPolicy }));
  const userIds = [...followUpUserIdsOf(region)];
  const suggested = FollowUpUsersDocument;
  noteAnswer(suggested, client.query({ query: suggested, variables: { userIds }, fetchPolicy }));
}

/**
 * True, once, when this launch's early answer to `query` is in the cache: the part drawing it
 * reads it there first (and asks again beside), where otherwise it would wait for its own
 * answer; an answer kept from an earlier run is never drawn this way.
 */
export function takeEarlyAnswer(query: DocumentNode): boolean {
  return answered.delete(query);
}
