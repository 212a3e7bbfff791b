/*
 * Checks the devserver's GraphQL WebSocket from handshake to close, then the parts beneath it. The
 * first group talks to a full test server over the legacy `graphql-ws` protocol, where the session
 * cookie sent with the handshake decides who the socket acts for. The second attaches
 * subscriptions to a bare HTTP server with its own schema, so that it can publish, end the session
 * and watch the listener stop. The last group drives the pubsub iterators directly, with no
 * network.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { createSchema } from 'graphql-yoga';
import { requireMember, type Context, type Services } from '../src/context';
import { createPubSub, type PubSub } from '../src/pubsub';
import { createScrapingStandIn } from '../src/scraping';
import { DEFAULT_DATA_DIR } from '../src/paths';
import { createSessions } from '../src/sessions';
import { createSignInLimit } from '../src/signInLimit';
import { createSeededStore } from '../src/store/seed';
import { attachSubscriptions } from '../src/subscriptions';
import { createFileStore } from '../src/uploads/files';
import { WebSocket } from 'ws';
import {
  acknowledgedSocket,
  errorMessages,
  gql,
  LOGIN,
  openLegacySocket,
  signIn,
  startTestServer,
  within,
  type TestServer,
} from './helpers';

/**
 * The close code for a socket whose session ends while it is open, whether by logout or by ending
 * it in the session store. It lies in the 4000 to 4999 range that WebSocket leaves to
 * applications.
 */
const SESSION_ENDED = 4401;

describe('WebSocket on the devserver', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('connection_init without a valid session gets a connection error and the socket is closed', async () => {
    // A missing cookie and one naming an unknown session must be answered alike. The close code is
    // 1011 here, not `SESSION_ENDED`, because there was no session to end.
    for (const cookie of [undefined, 'kov_session=forged']) {
      const socket = await openLegacySocket(server.url, cookie);
      socket.send({ type: 'connection_init', payload: {} });
      assert.deepEqual(await socket.next(), {
        type: 'connection_error',
        payload: { message: 'You must be logged in' },
      });
      assert.equal(await socket.closed(), 1011);
    }
  });

  test('operations sent before connection_init are refused', async () => {
    const cookie = await signIn(server, 'amelia.hughes@example.com', 'swap-gb-1');
    const socket = await openLegacySocket(server.url, cookie);
    // The cookie is valid, so the refusal comes from the missing `connection_init` alone. It is an
    // `error` for operation 1, not a `connection_error`.
    socket.send({ id: '1', type: 'start', payload: { query: '{ me { id } }' } });
    assert.deepEqual(await socket.next(), {
      type: 'error',
      id: '1',
      payload: { message: 'You must be logged in' },
    });
  });

  test('a signed-in socket is accepted, acts as its member, and is closed by logout', async () => {
    const cookie = await signIn(server, 'aoife.byrne@example.com', 'swap-ie-1');
    const socket = await openLegacySocket(server.url, cookie);
    socket.send({ type: 'connection_init', payload: {} });
    assert.deepEqual(await socket.next(), { type: 'connection_ack' });
    socket.send({ id: '1', type: 'start', payload: { query: '{ me { email } }' } });
    assert.deepEqual(await socket.next(), {
      type: 'data',
      id: '1',
      payload: { data: { me: { email: 'aoife.byrne@example.com' } } },
    });

    // Logout goes over HTTP with the same cookie the socket was opened with, so it ends that very
    // session. The socket has to be closed by the server, as the client sends nothing more.
    await gql(server, 'mutation { logout }', {}, cookie);
    assert.equal(await socket.closed(), SESSION_ENDED);
  });

  test('signing in over the socket is refused before it does anything', async () => {
    const cookie = await signIn(server, 'madison.carter@example.com', 'swap-us-1');
    const socket = await acknowledgedSocket(server, cookie);
    const newcomer = (alias: string) =>
      `${alias ? `${alias}: ` : ''}signup(email: "${alias || 'plain'}@example.com", password: "socket-pass-1", firstName: "A", lastName: "B") { user { id } }`;
    // The same field is reached directly, under an alias and through a fragment, so a check that
    // reads just the response names or the top level of the query would miss some of these.
    const attempts = [
      `mutation { ${newcomer('')} }`,
      `mutation { ${newcomer('aliased')} }`,
      `mutation { ...Join } fragment Join on Mutation { ${newcomer('spread')} }`,
      `mutation { signupWith(token: "dev:socket@example.com") { user { id } } }`,
      `mutation { login(email: "sofia.ramirez@example.com", password: "swap-us-2") { user { id } } }`,
      `mutation { adminLogin(email: "priya.shah@example.com", password: "admin-gb-1") { user { id } } }`,
    ];
    for (const [index, query] of attempts.entries()) {
      const id = String(index);
      socket.send({ id, type: 'start', payload: { query } });
      const reply = await socket.next();
      // The refusal arrives as a `data` message holding GraphQL errors, followed by `complete`.
      // Both must be read here, or the next round would take this round's `complete` for its own
      // reply.
      assert.equal(reply.type, 'data', query);
      const { errors } = reply.payload as { errors: Array<{ message: string }> };
      assert.deepEqual(
        errors.map((error) => error.message),
        ['Sign in over HTTP, not over the WebSocket'],
        query,
      );
      assert.deepEqual(await socket.next(), { type: 'complete', id, payload: null });
    }
    // No member was made; the socket still belongs to its own member.
    for (const email of ['plain', 'aliased', 'spread', 'socket']) {
      // The password is the one the sign-ups sent, so an account made by any of them would log in
      // instead of giving this error.
      const login = await gql(server, LOGIN, {
        email: `${email}@example.com`,
        password: 'socket-pass-1',
      });
      assert.deepEqual(errorMessages(login), ['Email not registered'], email);
    }
    socket.send({ id: 'me', type: 'start', payload: { query: '{ me { email } }' } });
    assert.deepEqual((await socket.next()).payload, {
      data: { me: { email: 'madison.carter@example.com' } },
    });
  });

  test('the handshake refuses the origins CORS refuses', async () => {
    const cookie = await signIn(server, 'amelia.hughes@example.com', 'swap-gb-1');
    // Resolves to the HTTP status of the upgrade: 101 once the socket opens, otherwise the status
    // of the refusing response. Both outcomes resolve, so the table below can compare numbers.
    const handshake = (headers: Record<string, string>) =>
      within(
        new Promise<number>((resolve, reject) => {
          const socket = new WebSocket(
            `${server.url.replace(/^http/, 'ws')}/graphql`,
            'graphql-ws',
            {
              headers: { cookie, ...headers },
            },
          );
          socket.once('open', () => {
            socket.terminate();
            resolve(101);
          });
          socket.once('unexpected-response', (_request, response) => {
            socket.terminate();
            resolve(response.statusCode ?? 0);
          });
          // Giving up a handshake can itself raise an `error` event. The listener keeps that from
          // being thrown, and after `resolve` has run the rejection has no effect, since a promise
          // settles once.
          socket.once('error', reject);
        }),
        'the handshake',
      );
    const cases: Array<[Record<string, string>, number]> = [
      [{}, 101],
      [{ origin: 'http://localhost:8081' }, 101],
      [{ origin: 'http://127.0.0.1:8081' }, 101],
      // Another local port is any program's on the machine, not the Expo dev server.
      [{ origin: 'http://127.0.0.1:19006' }, 403],
      [{ origin: 'http://localhost:3000' }, 403],
      // The devserver's own origin, here localhost (a phone on the network reaches it at its
      // PUBLIC_ORIGIN's host: hosts.test.ts).
      [{ origin: `http://localhost:${server.port}`, host: `localhost:${server.port}` }, 101],
      // A host it was not told of is not served, whatever the origin says.
      [{ origin: 'http://192.168.1.20:4000', host: '192.168.1.20:4000' }, 421],
      [{ origin: 'https://kov.example.com' }, 403],
      [{ origin: 'http://localhost.example.com:8081' }, 403],
      [{ origin: 'null' }, 403],
      [{ origin: 'http://192.168.1.20:4000' }, 403],
    ];
    for (const [headers, status] of cases) {
      assert.equal(await handshake(headers), status, JSON.stringify(headers));
    }
  });
});

describe('subscription plumbing', () => {
  // A schema of our own, since the app's has no Subscription type yet.
  const schema = createSchema<Context>({
    typeDefs: `type Query { ok: Boolean } type Subscription { ping: String }`,
    resolvers: {
      Subscription: {
        ping: {
          // The member is checked before subscribing, so a refused caller leaves no listener
          // behind on the topic.
          subscribe: (_parent: unknown, _args: unknown, ctx: Context) => {
            requireMember(ctx);
            return ctx.pubsub.subscribe('ping');
          },
          resolve: (payload: string, _args: unknown, ctx: Context) =>
            `${payload} for ${ctx.member?.firstName}`,
        },
      },
    },
  });

  test('published payloads reach the subscriber until its session ends', async () => {
    const pubsub = createPubSub();
    // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
    // before anything can call them.
    let subscribed!: () => void;
    let unsubscribed!: () => void;
    const ready = new Promise<void>((resolve) => (subscribed = resolve));
    const stopped = new Promise<void>((resolve) => (unsubscribed = resolve));
    // Tells the test when the subscription starts and stops listening.
    const watched: PubSub = {
      publish: pubsub.publish,
      subscribe<T>(topic: string) {
        const iterator = pubsub.subscribe<T>(topic);
        // The original `return` is kept, bound to its iterator, before it is replaced below.
        // Looking it up inside the replacement would find the replacement itself and recurse.
        const stop = iterator.return?.bind(iterator);
        iterator.return = (value?: unknown) => {
          unsubscribed();
          return stop ? stop(value) : Promise.resolve({ value: undefined, done: true });
        };
        subscribed();
        return iterator;
      },
    };
    // Built by hand so that the test holds the same session store and pubsub as the server: it
    // publishes on the inner `pubsub`, while resolvers see the `watched` wrapper.
    const services: Services = {
      store: await createSeededStore(),
      sessions: createSessions(),
      pubsub: watched,
      log: () => {},
      files: createFileStore(DEFAULT_DATA_DIR),
      imageFetch: {},
      now: () => new Date(),
      paymentHoldMs: 30 * 60 * 1000,
      signInLimit: createSignInLimit(),
      devIdentity: { allowed: true },
      scraping: createScrapingStandIn(() => 'http://localhost'),
    };
    const session = services.sessions.create('user_1');

    // It has no request handler, as the test sends it nothing but WebSocket upgrades. Port 0 lets
    // the system pick a free port, which is read back after listening.
    const http = createServer();
    const subscriptions = attachSubscriptions(http, schema, services);
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    after(() => {
      subscriptions.close();
      http.close();
    });

    const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    const socket = await openLegacySocket(url, `kov_session=${session.id}`);
    socket.send({ type: 'connection_init', payload: {} });
    assert.deepEqual(await socket.next(), { type: 'connection_ack' });
    socket.send({ id: '7', type: 'start', payload: { query: 'subscription { ping }' } });
    // A `start` message gets no reply of its own, and a payload published before the resolver has
    // subscribed would be lost. Publishing must therefore wait for this signal.
    await within(ready, 'the subscription to start');

    // Nobody listens to `pong`. Were topics mixed up, this payload would arrive first and fail the
    // next assertion.
    pubsub.publish('pong', 'ignored');
    pubsub.publish('ping', 'first');
    pubsub.publish('ping', 'second');
    assert.deepEqual(await socket.next(), {
      type: 'data',
      id: '7',
      payload: { data: { ping: 'first for Amelia' } },
    });
    assert.deepEqual(await socket.next(), {
      type: 'data',
      id: '7',
      payload: { data: { ping: 'second for Amelia' } },
    });

    services.sessions.end(session.id);
    assert.equal(await socket.closed(), SESSION_ENDED);
    // A closed socket alone does not show that the server let go of the topic; this waits until
    // the iterator's `return` has been called.
    await within(stopped, 'the subscription to stop');
  });
});

describe('pubsub', () => {
  test('delivers in order per topic, and nothing after a subscriber returns', async () => {
    const pubsub = createPubSub();
    const a = pubsub.subscribe<number>('t');
    const b = pubsub.subscribe<number>('t');
    // `a` asks before anything is published, so its promise has to wait for the value 1. `b` does
    // not ask until later, so its values must be queued for it.
    const pending = a.next();
    pubsub.publish('t', 1);
    pubsub.publish('other', 99);
    pubsub.publish('t', 2);
    assert.deepEqual(await pending, { value: 1, done: false });
    assert.deepEqual(await a.next(), { value: 2, done: false });
    assert.deepEqual(await b.next(), { value: 1, done: false });

    // Returning must also settle a `next()` already waiting, or a consumer stuck in it would hang.
    // Afterwards 3 is dropped for `a`, while `b` still gets its queued 2 and then 3.
    const waiting = a.next();
    await a.return?.();
    assert.deepEqual(await waiting, { value: undefined, done: true });
    pubsub.publish('t', 3);
    assert.deepEqual(await a.next(), { value: undefined, done: true });
    assert.deepEqual(await b.next(), { value: 2, done: false });
    assert.deepEqual(await b.next(), { value: 3, done: false });
  });
});
