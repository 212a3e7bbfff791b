/*
 * Tests the requests a launch sends ahead of the home header's parts, and the fetch policy that
 * lets a part use their answers. Some cases use a stub client that records cache evictions and
 * writes; others run a real client and cache over a mocked fetch, where the number of calls shows
 * whether a request was shared. The moment the first screen is drawn is under the test's control,
 * since early answers serve only until then. The early state outlives a case, so it is reset
 * before each one.
 */
import type { ApolloClient } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import { followUpUserIdsOf } from '../../reference/userIdsData';
import { createCache } from '../../state/graphql/cache';
import { createClient } from '../../state/graphql/client';
import { launchFetch, resetEarlyRequests } from '../../state/graphql/earlyRequests';
import { createHttpLink } from '../../state/graphql/linkChain';
import { askHeaderEarly, firstFetchPolicy, resetEarlyAnswers } from './earlyAnswers';

// The first screen is drawn when a case says so.
const afterFirst: (() => void)[] = [];
// Tasks are queued instead of run, so a case stays before the first screen until it calls
// firstScreenDrawn.
jest.mock('../../services/firstScreen', () => ({
  afterFirstScreen: (task: () => void) => afterFirst.push(task),
}));
/**
 * splice(0) empties the queue as it hands the tasks over, so each runs once even if this is called
 * again.
 */
const firstScreenDrawn = () => afterFirst.splice(0).forEach((task) => task());

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mocked answers
 * be read and written first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The launch's client, and a server answering every question but those named in `failing`.
function launch(failing: string[] = []) {
  // The answer merely echoes the operation's name, enough to tell which answer was written. A
  // throw inside this async function becomes a rejected promise, as with a failed fetch.
  const send = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    const { operationName } = JSON.parse(init?.body as string) as { operationName: string };
    if (failing.includes(operationName)) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ data: { answered: operationName } }));
  });
  const evict = jest.fn((_options: { id: string; fieldName: string }) => true);
  const writeQuery = jest.fn();
  return {
    client: { cache: { evict }, writeQuery } as unknown as ApolloClient,
    send,
    evict,
    writeQuery,
  };
}

/**
 * Keeps only the name and variables, so the query text in the body doesn't matter to the
 * comparison.
 */
const sentBodies = (send: jest.Mock) =>
  send.mock.calls.map(([, init]: [unknown, RequestInit]) => {
    const { operationName, variables } = JSON.parse(init.body as string) as object & {
      operationName: string;
      variables: object;
    };
    return { operationName, variables };
  });

const suggested = { userIds: [...followUpUserIdsOf('GB')] };
/**
 * Each row holds a title, the document, its root field and its variables. The field also serves as
 * the expected operation name.
 */
const QUESTIONS = [
  ['the requests waiting', PendingBookingRequestsDocument, 'pendingBookingRequests', undefined],
  ['the swap shops', UserSwapShopsDocument, 'userSwapShops', undefined],
  [
    'the orders waiting for feedback',
    GetPendingFeedbackOrdersDocument,
    'getPendingFeedbackOrders',
    undefined,
  ],
  ['the suggested accounts', FollowUpUsersDocument, 'followUpUsers', suggested],
] as const;

// The queue is cleared too, or a task left by one case would run in the next. Setting the length
// keeps the array the mock pushes to.
beforeEach(() => {
  resetEarlyAnswers();
  resetEarlyRequests();
  afterFirst.length = 0;
});

describe('the home header’s questions asked at launch', () => {
  it('asks each of the server once, into the cache, with the variables its part asks with', async () => {
    const { client, send, evict, writeQuery } = launch();
    askHeaderEarly(client, 'GB', send);
    // Checked before any await, so the requests must go out during the call itself. A question
    // without variables is sent with an empty object.
    expect(sentBodies(send)).toEqual(
      QUESTIONS.map(([, , fieldName, variables]) => ({
        operationName: fieldName,
        variables: variables ?? {},
      })),
    );
    // What an earlier run left in the cache is never read for this launch's answer.
    expect(evict.mock.calls.map(([options]) => options)).toEqual(
      QUESTIONS.map(([, , fieldName]) => ({ id: 'ROOT_QUERY', fieldName })),
    );
    await flush();
    expect(writeQuery.mock.calls.map(([options]) => options)).toEqual(
      QUESTIONS.map(([, document, fieldName, variables]) => ({
        query: document,
        variables,
        data: { answered: fieldName },
      })),
    );
  });

  it('has a part asking before the answer is written join its request, and a later one ask anew', async () => {
    // Each question answered with its field, the swap shops with none.
    const send = jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      const { operationName } = JSON.parse(init?.body as string) as { operationName: string };
      const answer = { [operationName]: operationName === 'userSwapShops' ? [] : null };
      return new Response(JSON.stringify({ data: answer }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    // Early and later requests both end in the same mock, so its call count covers the two
    // together.
    const client = createClient(
      createHttpLink('http://backend.test/graphql', launchFetch(send)),
      createCache(),
    );
    askHeaderEarly(client, 'GB', send);
    // The policy is worked out anew at each call, so this one helper can get cache-first early on
    // and network-only after the first screen.
    const part = (query: typeof UserSwapShopsDocument | typeof PendingBookingRequestsDocument) =>
      client.query({
        query,
        fetchPolicy: firstFetchPolicy(query, 'network-only') as 'network-only',
      });
    // Asked before its answer is written: it takes the early request.
    await expect(part(UserSwapShopsDocument)).resolves.toMatchObject({
      data: { userSwapShops: [] },
    });
    expect(send).toHaveBeenCalledTimes(QUESTIONS.length);
    await flush();
    // Asked after: it reads the written answer.
    await expect(part(PendingBookingRequestsDocument)).resolves.toMatchObject({
      data: { pendingBookingRequests: null },
    });
    // A null answer counts as written: the part reads it and the count stays at four.
    expect(send).toHaveBeenCalledTimes(QUESTIONS.length);
    // Once written, the early answer is never handed to a later request.
    firstScreenDrawn();
    await part(PendingBookingRequestsDocument);
    // The four early requests plus this one make five.
    expect(send).toHaveBeenCalledTimes(QUESTIONS.length + 1);
  });

  it('has a part past the first screen ask for itself while an early answer is still on its way', async () => {
    // Only the swap shops are answered; the other three promises never settle, so those early
    // requests are still open when the first screen is drawn.
    const send = jest.fn((_input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
      (JSON.parse(init?.body as string) as { operationName: string }).operationName ===
      'userSwapShops'
        ? Promise.resolve(new Response(JSON.stringify({ data: { userSwapShops: [] } })))
        : new Promise<Response>(() => undefined),
    );
    const client = createClient(
      createHttpLink('http://backend.test/graphql', launchFetch(send)),
      createCache(),
    );
    askHeaderEarly(client, 'GB', send);
    firstScreenDrawn();
    // Not awaited, because its own request gets no answer either and the case would hang.
    void client.query({ query: PendingBookingRequestsDocument, fetchPolicy: 'network-only' });
    await flush();
    expect(send).toHaveBeenCalledTimes(QUESTIONS.length + 1);
  });

  it.each(QUESTIONS)(
    'has the launch’s first part read %s from the cache (or join its request), and only that part',
    async (_name, document, _field, variables) => {
      const { client, send } = launch();
      // Before anything is asked early, the caller's own policy comes back unchanged.
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('no-cache');
      askHeaderEarly(client, 'GB', send);
      // The policy switches as soon as the question is asked, without waiting for its answer.
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('cache-first');
      await flush();
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('cache-first');
      expect(firstFetchPolicy(document, 'cache-and-network', variables)).toBe('cache-first');
      firstScreenDrawn();
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('no-cache');
    },
  );

  it('has a part asking other variables, or after a failed answer, ask for itself', async () => {
    const { client, send } = launch(['getPendingFeedbackOrders']);
    askHeaderEarly(client, 'GB', send);
    await flush();
    // The document was asked early but with other ids, so a match needs both the document and its
    // variables.
    expect(firstFetchPolicy(FollowUpUsersDocument, 'no-cache', { userIds: ['someone-else'] })).toBe(
      'no-cache',
    );
    // The failed request leaves no answer to read, so the part keeps its network-only policy even
    // before the first screen is drawn.
    expect(firstFetchPolicy(GetPendingFeedbackOrdersDocument, 'network-only')).toBe('network-only');
  });
});
