/*
 * Replaces Apollo's React hooks with mocks that return fixed strings, then calls the operation
 * functions outside any component. What each function returns shows which hook it went through,
 * and the recorded arguments show the document and options it passed on.
 */
import * as Apollo from '@apollo/client/react';

import { LoginDocument, useLoginMutation } from './documents/auth';
import { MeDocument, useMeLazyQuery, useMeQuery } from './documents/session';

jest.mock('@apollo/client/react', () => ({
  useQuery: jest.fn(() => 'query result'),
  useLazyQuery: jest.fn(() => 'lazy result'),
  useMutation: jest.fn(() => 'mutation result'),
  useSubscription: jest.fn(() => 'subscription result'),
}));

const mocked = Apollo as unknown as Record<'useQuery' | 'useLazyQuery' | 'useMutation', jest.Mock>;

describe('operation functions', () => {
  // Clears the recorded calls but keeps the mocks' return values. Without it the copy test below
  // would read the first test's call as its own first one.
  beforeEach(() => jest.clearAllMocks());

  it('hand the client an empty options record when called without options', () => {
    expect(useMeQuery()).toBe('query result');
    expect(mocked.useQuery).toHaveBeenCalledWith(MeDocument, {});
  });

  it('copy the caller’s options into a fresh record each call', () => {
    const options = { fetchPolicy: 'network-only' as const };
    useMeQuery(options);
    useMeQuery(options);
    const [first, second] = mocked.useQuery.mock.calls.map((c) => c[1]);
    expect(first).toEqual(options);
    expect(first).not.toBe(options);
    // Equal content is not enough here: each call must get its own object, distinct from the
    // caller's and from the previous call's.
    expect(first).not.toBe(second);
    expect(options).toEqual({ fetchPolicy: 'network-only' });
  });

  it('run the same document on demand and as a mutation', () => {
    useMeLazyQuery();
    useLoginMutation({ variables: { email: 'a@example.com', password: 'x' } });
    expect(mocked.useLazyQuery).toHaveBeenCalledWith(MeDocument, {});
    expect(mocked.useMutation).toHaveBeenCalledWith(LoginDocument, {
      variables: { email: 'a@example.com', password: 'x' },
    });
  });
});
