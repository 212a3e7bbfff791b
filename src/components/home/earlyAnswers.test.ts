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
  return { client: { query } as unknown as ApolloClient, query };
}

const suggested = { userIds: [...followUpUserIdsOf('GB')] };
const QUESTIONS = [
  ['the requests waiting', PendingBookingRequestsDocument, undefined],
  ['the swap shops', UserSwapShopsDocument, undefined],
  ['the orders waiting for feedback', GetPendingFeedbackOrdersDocument, undefined],
  ['the suggested accounts', FollowUpUsersDocument, suggested],
] as const;

beforeEach(() => {
  resetEarlyAnswers();
  afterFirst.length = 0;
});

describe('the home header’s questions asked at launch', () => {
  it('asks each of the server once, into the cache, with the variables its part asks with', () => {
    const { client: launch, query } = client();
    askHeaderEarly(launch, 'GB');
    expect(query.mock.calls.map(([asked]) => asked)).toEqual(
      QUESTIONS.map(([, document, variables]) => ({
        query: document,
        variables,
        fetchPolicy: 'network-only',
      })),
    );
  });

  it.each(QUESTIONS)(
    'has the launch’s first part read %s from the cache once answered, and only then',
    async (_name, document, variables) => {
      const { client: launch } = client();
      askHeaderEarly(launch, 'GB');
      // On its way: the part's own request joins it.
      expect(firstFetchPolicy(document, 'no-cache', variables)).toBe('no-cache');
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
