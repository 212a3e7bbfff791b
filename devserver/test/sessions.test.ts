/*
 * Checks who may sign in and what a session may do. The limit on failed sign-ins is tried twice,
 * on its own with a clock the test sets and then through HTTP against a running server. Further
 * tests cover operations refused over the WebSocket, the development identity on different hosts,
 * and /graphql opened as a browser would. Tests that need a server use one started for their group
 * or their case, since the failures and sessions of one would disturb another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEV_IDENTITY_LOOPBACK_ONLY, DEV_IDENTITY_NOT_ADMIN } from '../src/resolvers/auth';
import {
  createSignInLimit,
  MAX_SIGN_IN_FAILURES,
  SIGN_IN_WINDOW_MS,
  TOO_MANY_SIGN_INS,
} from '../src/signInLimit';
import { QUERY_AS_TEXT } from '../src/subscriptions';
import {
  acknowledgedSocket,
  errorMessages,
  gql,
  rawRequest,
  signIn,
  startTestServer,
  type TestServer,
} from './helpers';

const LOGIN = `mutation ($email: String!, $password: String!) {
  login(email: $email, password: $password) { user { id } } }`;
const ADMIN_LOGIN = `mutation ($email: String!, $password: String!) {
  adminLogin(email: $email, password: $password) { user { id } } }`;
const SIGN_UP_WITH = `mutation ($token: String!) { signupWith(token: $token) { user { email } } }`;

describe('the sign-in limit of one address', () => {
  // Failures at the given seconds; whether the next attempt, at `at`, may run.
  const cases: Array<[string, number[], number, boolean]> = [
    ['no failures', [], 0, true],
    ['9 failures within the minute', Array(9).fill(0), 1, true],
    ['10 failures within the minute', Array(10).fill(0), 1, false],
    ['10 failures, the first a minute ago', [0, ...Array(9).fill(30)], 60, true],
    ['10 failures, the first just under a minute ago', [0, ...Array(9).fill(30)], 59.999, false],
  ];
  for (const [name, failures, at, allowed] of cases) {
    test(`${name}: ${allowed ? 'tried' : 'refused'}`, () => {
      // The limit reads the time from this variable, so no test has to wait. With failures at 0
      // and nine at 30, an attempt at 60 finds the first a full minute old and only nine still
      // counted; at 59.999 all ten count and it is refused.
      let now = 0;
      const limit = createSignInLimit(() => now);
      for (const second of failures) {
        now = second * 1000;
        limit.failed('203.0.113.9');
      }
      now = at * 1000;
      // check returns quietly when an attempt may run and throws when it may not, so the bare call
      // is itself the assertion.
      if (allowed) limit.check('203.0.113.9');
      else assert.throws(() => limit.check('203.0.113.9'), { message: TOO_MANY_SIGN_INS });
      // Another address has its own count.
      limit.check('203.0.113.10');
    });
  }

  test('the figures are ten a minute', () => {
    // The table above writes out 9, 10 and 60 instead of using the constants, so this fails first
    // if the figures change.
    assert.deepEqual([MAX_SIGN_IN_FAILURES, SIGN_IN_WINDOW_MS], [10, 60_000]);
  });
});

describe('sessions', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('ten wrong passwords in a minute: the next sign-in is answered 429, the right one too', async () => {
    // The address belongs to a seeded member, so the first five attempts fail on the password and
    // not on the email.
    const wrong = { email: 'amelia.hughes@example.com', password: 'not-her-password-1' };
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const reply = await gql(server, LOGIN, wrong);
      assert.deepEqual([reply.status, errorMessages(reply)], [200, ['Invalid password']]);
    }
    // Failed administrator sign-ins count toward the same limit.
    for (let attempt = 6; attempt <= 10; attempt += 1) {
      const reply = await gql(server, ADMIN_LOGIN, { ...wrong, email: 'nobody@example.com' });
      assert.deepEqual([reply.status, errorMessages(reply)], [200, ['Email not registered']]);
    }
    // Five failures of each kind make ten, so both attempts here are over the limit. The second
    // carries the right password and must still get no cookie: the limit is applied whatever the
    // password.
    for (const variables of [wrong, { email: wrong.email, password: 'swap-gb-1' }]) {
      const reply = await gql(server, LOGIN, variables);
      assert.deepEqual([reply.status, errorMessages(reply)], [429, [TOO_MANY_SIGN_INS]]);
      assert.deepEqual(reply.setCookie, []);
    }
  });
});

describe('over the WebSocket', () => {
  let server: TestServer;
  let cookie: string;
  before(async () => {
    server = await startTestServer();
    // The tests of this group share this one session, so a refused mutation that ended it would
    // break the tests after it as well.
    cookie = await signIn(server, 'madison.carter@example.com', 'swap-us-1');
  });
  after(() => server.close());

  // The deletion carries the very password this member signed in with, so a refusal can't be put
  // down to a wrong password.
  const refusals: Array<[string, string]> = [
    ['mutation { logout }', 'Sign out over HTTP, not over the WebSocket'],
    [
      'mutation { deleteAccount(password: "swap-us-1") }',
      'Delete the account over HTTP, not over the WebSocket',
    ],
  ];
  for (const [query, message] of refusals) {
    test(`${query} is refused before it runs, and the socket keeps its member`, async () => {
      const socket = await acknowledgedSocket(server, cookie);
      socket.send({ id: '1', type: 'start', payload: { query } });
      const reply = await socket.next();
      // This refusal comes as a data message with errors, followed by complete, just as the answer
      // to an operation does. A client therefore sees the operation end in the usual way.
      assert.equal(reply.type, 'data');
      const { errors } = reply.payload as { errors: Array<{ message: string }> };
      assert.deepEqual(
        errors.map((error) => error.message),
        [message],
      );
      assert.deepEqual(await socket.next(), { type: 'complete', id: '1', payload: null });
      // A second operation on the same socket shows that it is still open and still knows its
      // member.
      socket.send({ id: '2', type: 'start', payload: { query: '{ me { email } }' } });
      assert.deepEqual((await socket.next()).payload, {
        data: { me: { email: 'madison.carter@example.com' } },
      });
      // The session still signs in over HTTP too.
      const me = await gql(server, '{ me { email } }', {}, cookie);
      assert.deepEqual(me.body.data, { me: { email: 'madison.carter@example.com' } });
    });
  }

  test('a query sent as a syntax tree instead of text is refused', async () => {
    const socket = await acknowledgedSocket(server, cookie);
    // The tree spells out { __typename }, a query that would be valid as text, so only its form
    // can be the reason for the refusal.
    const tree = {
      kind: 'Document',
      definitions: [
        {
          kind: 'OperationDefinition',
          operation: 'query',
          selectionSet: {
            kind: 'SelectionSet',
            selections: [{ kind: 'Field', name: { kind: 'Name', value: '__typename' } }],
          },
        },
      ],
    };
    socket.send({ id: '1', type: 'start', payload: { query: tree } });
    // Here the answer is an error message and not data with errors, because the operation is
    // turned away before it starts.
    assert.deepEqual(await socket.next(), {
      type: 'error',
      id: '1',
      payload: { message: QUERY_AS_TEXT },
    });
  });
});

describe('the development identity', () => {
  // The columns are a name, the host to listen on (undefined leaves the default), the token and
  // the expected error, where null means that the sign-in succeeds.
  const cases: Array<[string, string | undefined, string, string | null]> = [
    ['a member, on loopback', undefined, 'dev:aoife.byrne@example.com', null],
    ['a new member, on loopback', undefined, 'dev:new.member@example.com', null],
    [
      'an administrator, on loopback',
      undefined,
      'dev:priya.shah@example.com',
      DEV_IDENTITY_NOT_ADMIN,
    ],
    [
      'a member, on every address',
      '0.0.0.0',
      'dev:aoife.byrne@example.com',
      DEV_IDENTITY_LOOPBACK_ONLY,
    ],
  ];
  for (const [name, host, token, message] of cases) {
    test(`${name}: ${message ?? 'signed in'}`, async () => {
      // The host is fixed when a server starts, so each case needs its own. The finally closes it
      // even when an assertion fails; otherwise it would go on listening.
      const server = await startTestServer(host ? { host } : {});
      try {
        const reply = await gql(server, SIGN_UP_WITH, { token });
        assert.deepEqual(errorMessages(reply), message ? [message] : []);
        // A sign-in sets exactly one cookie and a refusal sets none.
        assert.equal(reply.setCookie.length, message ? 0 : 1);
      } finally {
        await server.close();
      }
    });
  }
});

describe('GraphiQL', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a browser opening /graphql gets no GraphiQL page', async () => {
    const reply = await rawRequest(server, '/graphql', { headers: { accept: 'text/html' } });
    assert.doesNotMatch(reply.body, /graphiql/i);
    // doesNotMatch fails on anything but a string, so a missing content type is turned into an
    // empty one first.
    assert.doesNotMatch(String(reply.headers['content-type'] ?? ''), /text\/html/);
  });
});
