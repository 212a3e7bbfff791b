/*
 * Checks the life of the early first page: asked once, then taken from its request, or written to
 * the cache and taken from there. Each case asks through a recording client and sender, reads back
 * the variables that were sent, and uses them to take the page. The early pages sit in a map at
 * module level, so they outlast a case and must be cleared between cases.
 */
import type { ApolloClient } from '@apollo/client';

import type { RandomizedFeedQueryVariables } from '../../api/types';
import { askFirstPageEarly, takeArrivedFirstPage, takeEarlyFirstPage } from './firstFeedPage';

// The client, and the server the early page is sent to, each recording what it was asked.
function recordingClient(answer: () => Promise<Response> = async () => feedAnswer()) {
  // Reached only when the early request fails; otherwise the page comes from send.
  const query = jest.fn(async () => ({ data: { randomizedFeed: [] } }));
  const writeQuery = jest.fn();
  const send = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  return { client: { query, writeQuery } as unknown as ApolloClient, query, writeQuery, send };
}

/**
 * A function, so each request gets a fresh Response: a body can be read only once.
 */
const feedAnswer = () => new Response(JSON.stringify({ data: { randomizedFeed: [] } }));

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pages are looked up by JSON.stringify of their variables, so property order counts. Parsing the
 * sent body keeps its order, which lets these variables find the page again.
 */
const askedWith = (send: jest.Mock) =>
  (
    JSON.parse((send.mock.calls[0] as [string, RequestInit])[1].body as string) as {
      variables: RandomizedFeedQueryVariables;
    }
  ).variables;

// No page is held under the key of an empty object, but takeEarlyFirstPage clears the map on a
// miss too. Without this, a page left under the same key would make the next case's ask return
// before it sends.
afterEach(() => {
  // Whatever a case left asked is dropped.
  takeEarlyFirstPage({});
});

describe('the feed’s first page asked early', () => {
  it('asks the server for 16 swaps in the member’s region, from the start', () => {
    const { client, send } = recordingClient();
    askFirstPageEarly(client, 'GB', undefined, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(askedWith(send)).toEqual({
      first: 16,
      filters: expect.any(Object),
      listingType: 'Swap',
      region: 'GB',
      isNewApp: true,
      skip: 0,
    });
  });

  it('is taken by the feed’s first request for the same page, once', () => {
    const { client, send } = recordingClient();
    askFirstPageEarly(client, 'GB', undefined, send);
    const variables = askedWith(send);
    expect(takeEarlyFirstPage(variables)).toBeDefined();
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('is not taken for another page, and is dropped then', () => {
    const { client, send } = recordingClient();
    askFirstPageEarly(client, 'GB', undefined, send);
    const variables = askedWith(send);
    // The spread keeps the property order and changes only the region, so the key differs. The
    // miss empties the map, which is why the right variables find nothing on the next line.
    expect(takeEarlyFirstPage({ ...variables, region: 'US' })).toBeUndefined();
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('asks once for the same page', () => {
    const { client, send } = recordingClient();
    askFirstPageEarly(client, 'GB', undefined, send);
    askFirstPageEarly(client, 'GB', undefined, send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('goes into the cache once it has come and the restore is done, for the first draw to take once', async () => {
    const { client, writeQuery, send } = recordingClient();
    // The promise below runs its executor at once, so this placeholder is replaced before it is
    // called.
    let restored = () => undefined as void;
    askFirstPageEarly(client, 'GB', new Promise<void>((resolve) => (restored = resolve)), send);
    const variables = askedWith(send);
    await flush();
    // Come, but the restore could still put an older page over it.
    expect(writeQuery).not.toHaveBeenCalled();
    // A false answer here leaves the page in the map, so the later steps can still write and take
    // it.
    expect(takeArrivedFirstPage(variables)).toBe(false);
    restored();
    await flush();
    expect(writeQuery).toHaveBeenCalledWith(expect.objectContaining({ variables }));
    expect(takeArrivedFirstPage({ ...variables, region: 'US' })).toBe(false);
    expect(takeArrivedFirstPage(variables)).toBe(true);
    expect(takeArrivedFirstPage(variables)).toBe(false);
    // Taking the arrived page cleared the map, so the feed's request cannot take the same page
    // again.
    expect(takeEarlyFirstPage(variables)).toBeUndefined();
  });

  it('is not written once the feed’s first request has taken it before it came', async () => {
    const { client, writeQuery, send } = recordingClient();
    askFirstPageEarly(client, 'GB', Promise.resolve(), send);
    // Taken before anything is awaited, so the entry has left the map when the answer comes, and
    // the check before the write stops there.
    expect(takeEarlyFirstPage(askedWith(send))).toBeDefined();
    await flush();
    expect(writeQuery).not.toHaveBeenCalled();
  });

  it('is asked again through the client when the early request fails, for the feed to take', async () => {
    const { client, query, send } = recordingClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    askFirstPageEarly(client, 'GB', Promise.resolve(), send);
    const variables = askedWith(send);
    // The fallback is part of the page's own promise, so taking the page early still yields the
    // client's answer instead of the rejection.
    await expect(takeEarlyFirstPage(variables)).resolves.toEqual({ data: { randomizedFeed: [] } });
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables, fetchPolicy: 'no-cache' }),
    );
  });
});
