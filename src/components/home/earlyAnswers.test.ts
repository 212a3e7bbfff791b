import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  FollowUpUsersDocument,
  GetPendingFeedbackOrdersDocument,
  PendingBookingRequestsDocument,
  UserSwapShopsDocument,
} from '../../api/documents/home';
import { askHeaderEarly, takeEarlyAnswer } from './earlyAnswers';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Answers every question but those in `failing`.
function client(failing: DocumentNode[] = []) {
  const query = jest.fn(async ({ query: asked }: { query: DocumentNode; fetchPolicy?: string }) => {
    if (failing.includes(asked)) throw new Error('Service unavailable');
    return { data: {} };
  });
  return { client: { query } as unknown as ApolloClient, query };
}

afterEach(async () => {
  // Whatever a case left answered is taken.
  await flush();
  for (const query of [
    FollowUpUsersDocument,
    GetPendingFeedbackOrdersDocument,
    PendingBookingRequestsDocument,
    UserSwapShopsDocument,
  ]) {
    takeEarlyAnswer(query);
  }
});

describe('the home header’s answers asked at launch', () => {
  it('asks the server, never the cache, the suggested accounts by the member’s region', () => {
    const { client: launch, query } = client();
    askHeaderEarly(launch, 'GB');
    expect(query.mock.calls.every(([options]) => options.fetchPolicy === 'network-only')).toBe(
      true,
    );
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        query: FollowUpUsersDocument,
        variables: { userIds: expect.any(Array) },
      }),
    );
  });

  it('is taken once an answer has come, once; a failed or unasked one never', async () => {
    const { client: launch } = client([GetPendingFeedbackOrdersDocument]);
    expect(takeEarlyAnswer(PendingBookingRequestsDocument)).toBe(false);
    askHeaderEarly(launch, 'GB');
    expect(takeEarlyAnswer(PendingBookingRequestsDocument)).toBe(false);
    await flush();
    expect(takeEarlyAnswer(PendingBookingRequestsDocument)).toBe(true);
    expect(takeEarlyAnswer(PendingBookingRequestsDocument)).toBe(false);
    expect(takeEarlyAnswer(GetPendingFeedbackOrdersDocument)).toBe(false);
    expect(takeEarlyAnswer(FollowUpUsersDocument)).toBe(true);
  });
});
