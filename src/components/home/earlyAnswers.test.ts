import type { ApolloClient, DocumentNode } from '@apollo/client';

import { FollowUpUsersDocument, GetPendingFeedbackOrdersDocument } from '../../api/documents/home';
import { askHeaderEarly, takeEarlyAnswer } from './earlyAnswers';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Asked = { query: DocumentNode; variables?: object; fetchPolicy?: string };

// Answers every question with its name, but those in `failing`.
function client(failing: DocumentNode[] = []) {
  const query = jest.fn(async ({ query: asked }: Asked) => {
    if (failing.includes(asked)) throw new Error('Service unavailable');
    return { data: { answered: true } };
  });
  return { client: { query } as unknown as ApolloClient, query };
}

const suggestedFor = (calls: [Asked][]) =>
  calls.find(([asked]) => asked.query === FollowUpUsersDocument)?.[0];

afterEach(async () => {
  // Whatever a case left answered is taken.
  await flush();
  takeEarlyAnswer(GetPendingFeedbackOrdersDocument);
  takeEarlyAnswer(FollowUpUsersDocument);
});

describe('the home header’s answers asked at launch', () => {
  it('asks the server, never the cache; the suggested accounts by region, kept out of the cache', () => {
    const { client: launch, query } = client();
    askHeaderEarly(launch, 'GB');
    expect(query).toHaveBeenCalledTimes(4);
    for (const [asked] of query.mock.calls) {
      expect(asked.fetchPolicy).toBe(
        asked.query === FollowUpUsersDocument ? 'no-cache' : 'network-only',
      );
    }
    expect(suggestedFor(query.mock.calls)?.variables).toEqual({ userIds: expect.any(Array) });
  });

  it('hands each answer over once it has come, once; a failed one never', async () => {
    const { client: launch, query } = client([FollowUpUsersDocument]);
    askHeaderEarly(launch, 'GB');
    expect(takeEarlyAnswer(GetPendingFeedbackOrdersDocument)).toBeUndefined();
    await flush();
    expect(takeEarlyAnswer(GetPendingFeedbackOrdersDocument)).toEqual({ answered: true });
    expect(takeEarlyAnswer(GetPendingFeedbackOrdersDocument)).toBeUndefined();
    const variables = suggestedFor(query.mock.calls)?.variables as { userIds: string[] };
    expect(takeEarlyAnswer(FollowUpUsersDocument, variables)).toBeUndefined();
  });

  it('hands the suggestions over only to a carousel asking for the same accounts', async () => {
    const { client: launch, query } = client();
    askHeaderEarly(launch, 'GB');
    await flush();
    const variables = suggestedFor(query.mock.calls)?.variables as { userIds: string[] };
    expect(takeEarlyAnswer(FollowUpUsersDocument, { userIds: ['someone-else'] })).toBeUndefined();
    askHeaderEarly(launch, 'GB');
    await flush();
    expect(takeEarlyAnswer(FollowUpUsersDocument, variables)).toEqual({ answered: true });
  });
});
