import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { followUpUserIdsOf } from '../../reference/userIdsData';
import { afterFirstScreen } from '../../services/firstScreen';

type Policy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

const keyOf = (variables: object | undefined) => JSON.stringify(variables ?? {});

// The questions this launch has had answered early, each with its variables: their answers are
// in the cache.
const answered = new Map<DocumentNode, string>();

function askOne(client: ApolloClient, query: DocumentNode, variables?: object): void {
  answered.delete(query);
  client.query({ query, variables, fetchPolicy: 'network-only' }).then(
    ({ data }) => {
      if (data) answered.set(query, keyOf(variables));
    },
    // A failure leaves the part to ask for itself.
    () => undefined,
  );
}

/**
 * Asks, as the launch finds a member and the cache is restored, for what the home header's
 * first draw waits for: the requests waiting for the member's answer, the member's swap shops,
 * the orders waiting for feedback and the accounts suggested to follow in the member's region,
 * with the very documents and variables their parts ask with. The answers go into the cache,
 * where the parts of the launch's first Home read them (`firstFetchPolicy`) rather than asking
 * again; a Home drawn after the launch's first screen asks for itself.
 */
export function askHeaderEarly(client: ApolloClient, region?: UserRegion | null): void {
  askOne(client, PendingBookingRequestsDocument);
  askOne(client, UserSwapShopsDocument);
  askOne(client, GetPendingFeedbackOrdersDocument);
  askOne(client, FollowUpUsersDocument, { userIds: [...followUpUserIdsOf(region)] });
  afterFirstScreen(() => answered.clear());
}

/**
 * The fetch policy of a home header part's first request for `query` with these variables:
 * `cache-first` when this launch has had that very question answered early (its answer is in
 * the cache, not asked again); otherwise the part's own `usual` policy (a question still on its
 * way is joined by the client, not sent twice). An answer kept from an earlier run is never read
 * this way.
 */
export function firstFetchPolicy(query: DocumentNode, usual: Policy, variables?: object): Policy {
  return answered.get(query) === keyOf(variables) ? 'cache-first' : usual;
}

/** Forgets the early answers (tests start each case as a new launch). */
export function resetEarlyAnswers(): void {
  answered.clear();
}
