import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import { followUpUserIdsOf } from '../../reference/userIdsData';
import { askHeaderEarly, firstFetchPolicy, resetEarlyAnswers } from './earlyAnswers';

// The first screen is drawn when a case says so.
const afterFirst: (() => void)[] = [];
jest.mock('../../services/firstScreen', () => ({
  afterFirstScreen: (task: () => void) => afterFirst.push(task),
}));
const firstScreenDrawn = () => afterFirst.splice(0).forEach((task) => task());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Asked = { query: DocumentNode; variables?: object; fetchPolicy?: string };

// Answers every question, but those in `failing`.
function client(failing: DocumentNode[] = []) {
  const query = jest.fn(async ({ query: asked }: Asked) => {
    if (failing.includes(asked)) throw new Error('Service unavailable');
    return { data: { answered: true } };
  });
  const evict = jest.fn((_options: { id: string; fieldName: string }) => true);
  return { client: { query, cache: { evict } } as unknown as ApolloClient, query, evict };
}

const suggested = { userIds: [...followUpUserIdsOf('GB')] };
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

beforeEach(() => {
  resetEarlyAnswers();
  afterFirst.length = 0;
});

describe('the home header’s questions asked at launch', () => {
  it('asks each of the server once, into the cache, with the variables its part asks with', () => {
    const { client: launch, query, evict } = client();
    askHeaderEarly(launch, 'GB');
    expect(query.mock.calls.map(([asked]) => asked)).toEqual(
      QUESTIONS.map(([, document, , variables]) => ({
        query: document,
        variables,
        fetchPolicy: 'network-only',
      })),
    );
    // What an earlier run left in the cache is never read for this launch's answer.
    expect(evict.mock.calls.map(([options]) => options)).toEqual(
      QUESTIONS.map(([, , fieldName]) => ({ id: 'ROOT_QUERY', fieldName })),
    );
  });

  it.each(QUESTIONS)(
    'has the launch’s first part read %s from the cache (or join its request), and only that part',
    async (_name, document, _field, variables) => {
      const { client: launch } = client();
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('no-cache');
      askHeaderEarly(launch, 'GB');
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('cache-first');
      await flush();
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('cache-first');
      expect(firstFetchPolicy(document, 'cache-and-network', variables)).toBe('cache-first');
      firstScreenDrawn();
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('no-cache');
    },
  );

  it('has a part asking other variables, or after a failed answer, ask for itself', async () => {
    const { client: launch } = client([GetPendingFeedbackOrdersDocument]);
    askHeaderEarly(launch, 'GB');
    await flush();
    expect(firstFetchPolicy(FollowUpUsersDocument, 'no-cache', { userIds: ['someone-else'] })).toBe(
      'no-cache',
    );
    expect(firstFetchPolicy(GetPendingFeedbackOrdersDocument, 'network-only')).toBe('network-only');
  });
});
