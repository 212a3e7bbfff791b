import type { ApolloClient } from '@apollo/client';

import type { RandomizedFeedQueryVariables } from '../../api/types';
import { askFirstPageEarly, takeArrivedFirstPage, takeEarlyFirstPage } from './firstFeedPage';

function recordingClient() {
  const query = jest.fn(async () => ({ data: { randomizedFeed: [] } }));
  const writeQuery = jest.fn();
  return { client: { query, writeQuery } as unknown as ApolloClient, query, writeQuery };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('goes into the cache once it has come and the restore is done, for the first draw to take once', async () => {
    const { client, query, writeQuery } = recordingClient();
    let restored = () => undefined as void;
    askFirstPageEarly(client, 'GB', new Promise<void>((resolve) => (restored = resolve)));
    const variables = askedWith(query);
    await flush();
    // Come, but the restore could still put an older page over it.
    expect(writeQuery).not.toHaveBeenCalled();
    expect(takeArrivedFirstPage(variables)).toBe(false);
    restored();
    await flush();
    expect(writeQuery).toHaveBeenCalledWith(expect.objectContaining({ variables }));
    expect(takeArrivedFirstPage({ ...variables, region: 'US' })).toBe(false);
    expect(takeArrivedFirstPage(variables)).toBe(true);
    expect(takeArrivedFirstPage(variables)).toBe(false);
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('is not written once the feed’s first request has taken it before it came', async () => {
    const { client, query, writeQuery } = recordingClient();
    askFirstPageEarly(client, 'GB', Promise.resolve());
    expect(takeEarlyFirstPage(askedWith(query))).toBeDefined();
    await flush();
    expect(writeQuery).not.toHaveBeenCalled();
  });
});
