import type { ApolloClient } from '@apollo/client';

import type { RandomizedFeedQueryVariables } from '../../api/types';
import { askFirstPageEarly, takeEarlyFirstPage } from './firstFeedPage';

function recordingClient() {
  const query = jest.fn(async () => ({ data: { randomizedFeed: [] } }));
  return { client: { query } as unknown as ApolloClient, query };
}

const askedWith = (query: jest.Mock) =>
  (query.mock.calls[0] as [{ variables: RandomizedFeedQueryVariables }])[0].variables;

afterEach(() => {
  // Whatever a case left asked is dropped.
  takeEarlyFirstPage({});
});

describe('the feed’s first page asked early', () => {
  it('asks the server for 16 swaps in the member’s region, from the start', () => {
    const { client, query } = recordingClient();
    askFirstPageEarly(client, 'GB');
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0]).toMatchObject([
      {
        fetchPolicy: 'no-cache',
        variables: { first: 16, listingType: 'Swap', region: 'GB', isNewApp: true, skip: 0 },
      },
    ]);
  });

  it('is taken by the feed’s first request for the same page, once', () => {
    const { client, query } = recordingClient();
    askFirstPageEarly(client, 'GB');
    const variables = askedWith(query);
    expect(takeEarlyFirstPage(variables)).toBeDefined();
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('is not taken for another page, and is dropped then', () => {
    const { client, query } = recordingClient();
    askFirstPageEarly(client, 'GB');
    const variables = askedWith(query);
    expect(takeEarlyFirstPage({ ...variables, region: 'US' })).toBeUndefined();
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('asks once for the same page', () => {
    const { client, query } = recordingClient();
    askFirstPageEarly(client, 'GB');
    askFirstPageEarly(client, 'GB');
    expect(query).toHaveBeenCalledTimes(1);
  });
});
