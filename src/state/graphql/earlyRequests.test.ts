/*
 * Checks that a request sent before the client exists is reused by the client's first identical
 * query. A counting fake server stands behind both paths, so one call means the answer was shared
 * and two mean the client asked for itself.
 */
import { RandomizedFeedDocument } from '../../api/documents/home';
import { ListingType } from '../../api/enums';
import { createCache } from './cache';
import { createClient } from './client';
import { sendEarly, launchFetch, resetEarlyRequests } from './earlyRequests';
import { createHttpLink } from './linkChain';

const ENDPOINT = 'http://backend.test/graphql';
const variables = { first: 16, listingType: ListingType.SWAP, isNewApp: true, skip: 0 };

// A server answering every request with `body` and `status`, counting them.
function server(body: object = { data: { randomizedFeed: [] } }, status = 200) {
  // Builds a new Response per call, since a body can be read only once.
  return jest.fn(
    async (_input: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

const appClient = (send: typeof fetch) =>
  createClient(createHttpLink(ENDPOINT, launchFetch(send)), createCache());

/**
 * The network-only policy keeps the cache from answering, so every ask reaches the fetch being
 * counted.
 */
const ask = (client: ReturnType<typeof appClient>, asked: object = variables) =>
  client.query({ query: RandomizedFeedDocument, variables: asked, fetchPolicy: 'network-only' });

// Early requests live in a set shared by the whole module, so one left over could be taken by the
// next test.
beforeEach(resetEarlyRequests);

describe('a request sent early, without the client', () => {
  it('is the very request the client sends, which the client’s first one takes, once', async () => {
    const send = server();
    const early = sendEarly(ENDPOINT, RandomizedFeedDocument, variables, send);
    await expect(early.data).resolves.toEqual({ randomizedFeed: [] });
    const client = appClient(send);
    // The same variables in another order are the same request.
    const reordered = { skip: 0, isNewApp: true, listingType: ListingType.SWAP, first: 16 };
    await expect(ask(client, reordered)).resolves.toMatchObject({ data: { randomizedFeed: [] } });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toMatchObject({ credentials: 'include' });
    // The early answer was used up by the first query, so this one goes out.
    await ask(client);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['other variables', () => undefined, { ...variables, skip: 16 }],
    ['a withdrawn request', (early: { withdraw: () => void }) => early.withdraw(), variables],
  ])('leaves %s to the server', async (_case, after, asked) => {
    const send = server();
    // Both rows end at two calls: the early request and the client's own.
    after(sendEarly(ENDPOINT, RandomizedFeedDocument, variables, send));
    await ask(appClient(send), asked);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['errors in the answer', server({ errors: [{ message: 'Service unavailable' }] })],
    ['a failed status', server({ data: { randomizedFeed: [] } }, 500)],
    ['a failed request', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('fails its data on %s, and hands the client the same answer', async (_case, send) => {
    const early = sendEarly(ENDPOINT, RandomizedFeedDocument, variables, send);
    await expect(early.data).rejects.toThrow();
    await expect(ask(appClient(send))).rejects.toThrow();
    // Still one call: the client failed on the early answer and did not ask again.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
