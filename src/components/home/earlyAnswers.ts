import type { ApolloClient, DocumentNode } from '@apollo/client';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { followUpUserIdsOf } from '../../reference/userIdsData';
import { config } from '../../config';
import { afterFirstScreen } from '../../services/firstScreen';
import { sendEarly, type Fetch } from '../../state/graphql/earlyRequests';

type Policy = 'cache-first' | 'cache-and-network' | 'network-only' | 'no-cache';

const keyOf = (variables: object | undefined) => JSON.stringify(variables ?? {});

// The questions this launch has asked early, each with its variables, until one fails.
const asked = new Map<DocumentNode, string>();

function askOne<TData, TVariables extends object>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  fieldName: string,
  variables: TVariables | undefined,
  send: Fetch,
): () => void {
  // An answer kept from an earlier run is not this launch's: a part reading the cache while the
  // question is on its way finds nothing there and joins the request rather than drawing it.
  client.cache.evict({ id: 'ROOT_QUERY', fieldName });
  asked.set(query, keyOf(variables));
  // Sent without the client's pipeline; its answer written here, which the parts then read. A
  // part that asks before it is written takes this very request.
  const sent = sendEarly(config.API_ENDPOINT, query, variables, send);
  sent.data.then(
    (data) => {
      sent.withdraw();
      if (asked.get(query) === keyOf(variables))
        client.writeQuery({ query, variables, data } as ApolloClient.WriteQueryOptions<
          TData,
          TVariables
        >);
    },
    () => {
      // A failure leaves the part to ask for itself.
      sent.withdraw();
      asked.delete(query);
    },
  );
  return sent.withdraw;
}

/**
 * Asks, as the launch finds a member and the cache is restored, for what the home header's
 * first draw waits for: the requests waiting for the member's answer, the member's swap shops,
 * the orders waiting for feedback and the accounts suggested to follow in the member's region,
 * with the very documents and variables their parts ask with. The answers go into the cache,
 * where the parts of the launch's first Home read them (`firstFetchPolicy`) rather than asking
 * again; a Home drawn after the launch's first screen asks for itself.
 */
export function askHeaderEarly(
  client: ApolloClient,
  region?: UserRegion | null,
  send: Fetch = fetch,
): void {
  const withdrawals = [
    askOne(client, PendingBookingRequestsDocument, 'pendingBookingRequests', undefined, send),
    askOne(client, UserSwapShopsDocument, 'userSwapShops', undefined, send),
    askOne(client, GetPendingFeedbackOrdersDocument, 'getPendingFeedbackOrders', undefined, send),
    askOne(
      client,
      FollowUpUsersDocument,
      'followUpUsers',
      { userIds: [...followUpUserIdsOf(region)] },
      send,
    ),
  ];
  // Past the first screen a part asks for itself, even while an early answer is still on its way.
  afterFirstScreen(() => {
    asked.clear();
    withdrawals.forEach((withdraw) => withdraw());
  });
}

/**
 * The fetch policy of a home header part's first request for `query` with these variables:
 * `cache-first` when this launch has asked that very question early, so that the part reads its
 * answer from the cache once it has come, and while it is on its way joins that request (the
 * client sends one); otherwise, or once the early question has failed, the part's own `usual`
 * policy.
 */
export function firstFetchPolicy(query: DocumentNode, usual: Policy, variables?: object): Policy {
  return asked.get(query) === keyOf(variables) ? 'cache-first' : usual;
}

/** Forgets the early answers (tests start each case as a new launch). */
export function resetEarlyAnswers(): void {
  asked.clear();
}
