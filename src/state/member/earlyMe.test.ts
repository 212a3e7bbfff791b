/*
 * Follows the launch's `me` from the request sent before the client exists to whoever takes its
 * answer. The client is built over the launch's fetch with the same counted `send`, so the number
 * of calls shows whether the early answer was used or the server was asked again. The first group
 * lets the client's own query take the early request; the second lets the launch take it and write
 * it into the cache. The early request is held in module state, so it must be sent before the
 * query that is to take it.
 */
import { MeDocument } from '../../api/documents/session';
import { createCache } from '../graphql/cache';
import { createClient } from '../graphql/client';
import { createHttpLink } from '../graphql/linkChain';
import { askMeEarly, launchFetch, resetEarlyMe } from './earlyMe';
import { askLaunchMember, resetLaunchMember } from './launchMember';
import { makeMember } from '../../testing/makeMember';

const ENDPOINT = 'http://backend.test/graphql';
const member = { __typename: 'User', id: 'm1', email: 'amelia@kov.example' };

// A server answering every request with `me`, counting them.
function server(me: object | null) {
  return jest.fn(
    async (_input: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify({ data: { me } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
}

// The app's client over the app's HTTP link, its fetch the launch's.
function appClient(send: typeof fetch) {
  return createClient(createHttpLink(ENDPOINT, launchFetch(send)), createCache());
}

// An early request not taken by one case would otherwise answer the first `me` of the next.
beforeEach(resetEarlyMe);

describe('the launch’s `me` sent before the client exists', () => {
  it.each([
    ['a member', member, expect.objectContaining({ id: 'm1' })],
    ['a visitor', null, null],
  ])('says early whether %s is signed in', async (_who, me, named) => {
    await expect(askMeEarly(ENDPOINT, server(me))).resolves.toEqual(named);
  });

  it('is the request the client’s own `me` takes, sent once, with the session cookie', async () => {
    const send = server(member);
    void askMeEarly(ENDPOINT, send);
    const client = appClient(send);
    const answer = await client.query({ query: MeDocument, fetchPolicy: 'no-cache' });
    expect(answer.data?.me).toMatchObject({ id: 'm1' });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toMatchObject({ credentials: 'include' });
    // Taken once: a later `me` of the same run is asked.
    await client.query({ query: MeDocument, fetchPolicy: 'no-cache' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('leaves every other request, and a launch that sent none early, to the server', async () => {
    const send = server(member);
    const client = appClient(send);
    await client.query({ query: MeDocument, fetchPolicy: 'no-cache' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('hands a failed early request to the client as its failure, naming no member', async () => {
    const send = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    // The caller of `askMeEarly` sees null for a failure, yet the request keeps its rejection for
    // the client, which meets it below without a second send.
    await expect(askMeEarly(ENDPOINT, send)).resolves.toBeNull();
    const client = appClient(send);
    await expect(client.query({ query: MeDocument, fetchPolicy: 'no-cache' })).rejects.toThrow(
      'Failed to fetch',
    );
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the launch’s `me` taken by the launch itself', () => {
  // A whole record, as the launch writes it into the cache.
  const fullMember = makeMember({ id: 'm1' });
  // Reads the normalised cache directly, by type name and id, so looking causes no request.
  const stored = (client: ReturnType<typeof appClient>, id: string) =>
    (client.cache.extract() as Record<string, unknown>)[id];
  // The launch answer is memoised in its module, apart from the early request, so it needs its own
  // reset.
  beforeEach(resetLaunchMember);

  it('names the member from the early answer, written after the restore, the client asking nothing', async () => {
    const send = server(fullMember);
    void askMeEarly(ENDPOINT, send);
    const client = appClient(send);
    // Holds the promise's resolver, which is assigned as soon as the promise is built, so the test
    // decides when the restore ends.
    let restored = () => undefined as void;
    const answer = askLaunchMember(client, new Promise<void>((resolve) => (restored = resolve)));
    // Waiting for a timer lets the pending promise callbacks run first, so the empty cache below
    // is due to the unfinished restore and not to an answer still on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The restore could still put an older record over it.
    expect(stored(client, 'User:m1')).toBeUndefined();
    restored();
    await expect(answer).resolves.toEqual({ member: expect.objectContaining({ id: 'm1' }) });
    expect(stored(client, 'User:m1')).toMatchObject({ id: 'm1' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks again through the client when the early request failed', async () => {
    // Used up in order: the early request takes the failure, the client's retry takes the member.
    // A third request would find no answer left.
    const answers = [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => server(fullMember)('', {}),
    ];
    const send = jest.fn(async (_input: RequestInfo | URL, _init?: RequestInit) =>
      answers.shift()!(),
    );
    void askMeEarly(ENDPOINT, send);
    await expect(askLaunchMember(appClient(send), Promise.resolve())).resolves.toEqual({
      member: expect.objectContaining({ id: 'm1' }),
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
