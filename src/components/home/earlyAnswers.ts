import type { ApolloClient, DocumentNode, TypedDocumentNode } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { followUpUserIdsOf } from '../../reference/userIdsData';

type Answer = { variables: string; data: unknown };

// The early answers come and not yet taken, by question.
const answers = new Map<DocumentNode, Answer>();

function noteAnswer<T, V>(
  query: TypedDocumentNode<T, V>,
  variables: V | undefined,
  asked: Promise<{ data?: T }>,
): void {
  answers.delete(query);
  asked.then(
    ({ data }) => {
      if (data) answers.set(query, { variables: JSON.stringify(variables ?? {}), data });
    },
    // A failure leaves the part to ask for itself.
    () => undefined,
  );
}

/**
 * Asks, as the launch finds a member and the cache is restored, for what the home header's
 * first draw waits for: the requests waiting for the member's answer, the member's swap shops
 * and the orders waiting for feedback, whose answers go into the cache, and the accounts
 * suggested to follow in the member's region, whose answer is kept here as the carousel keeps
 * its own, out of the cache. The header's first draw then need not wait for its own questions.
 */
export function askHeaderEarly(client: ApolloClient, region?: UserRegion | null): void {
  const fetchPolicy = 'network-only';
  // Read from the cache by their parts as they draw: nothing to hand over.
  for (const query of [PendingBookingRequestsDocument, UserSwapShopsDocument]) {
    client.query({ query, fetchPolicy }).catch(() => undefined);
  }
  const feedback = GetPendingFeedbackOrdersDocument;
  noteAnswer(feedback, undefined, client.query({ query: feedback, fetchPolicy }));
  const suggested = FollowUpUsersDocument;
  const variables = { userIds: [...followUpUserIdsOf(region)] };
  noteAnswer(
    suggested,
    variables,
    client.query({ query: suggested, variables, fetchPolicy: 'no-cache' }),
  );
}

/**
 * This launch's early answer to `query` with these variables, once: the part drawing it shows it
 * first (and asks again beside), where otherwise it would wait for its own answer. Undefined when
 * none has come, or it has been taken; an answer kept from an earlier run is never drawn this way.
 */
export function takeEarlyAnswer<T, V>(
  query: TypedDocumentNode<T, V>,
  variables?: V,
): T | undefined {
  const answer = answers.get(query);
  answers.delete(query);
  return answer?.variables === JSON.stringify(variables ?? {}) ? (answer.data as T) : undefined;
}
