import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { MAX_BODY_BYTES } from '../src/server';
import { gql, rawRequest, startTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

async function stillAnswers(): Promise<void> {
  const reply = await gql(server, '{ me { id } }');
  assert.deepEqual(reply.body, { data: { me: null } });
}

describe('malformed GraphQL requests', () => {
  const json = { 'content-type': 'application/json' };
  const cases = [
    { name: 'bad JSON', body: '{"query": "{ me { id } }"', message: /invalid JSON/ },
    {
      name: 'unknown operation',
      body: JSON.stringify({ query: 'query a { me { id } }', operationName: 'b' }),
      message: /Could not determine what operation to execute/,
    },
    {
      name: 'unknown field',
      body: JSON.stringify({ query: '{ me { shoeSize } }' }),
      message: /Cannot query field "shoeSize" on type "User"/,
    },
    {
      name: 'wrong variable type',
      body: JSON.stringify({
        query:
          'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { user { id } } }',
        variables: { email: 42, password: 'x' },
      }),
      message:
        /Variable "\$email" got invalid value 42; String cannot represent a non string value/,
    },
    {
      name: 'missing query',
      body: JSON.stringify({ variables: {} }),
      message: /Must provide query string/,
    },
  ];
  // The status is yoga's choice and depends on the Accept header; the message is what the app shows.
  for (const { name, body, message } of cases) {
    test(`${name} is answered with a clear error`, async () => {
      const reply = await rawRequest(server, '/graphql', {
        method: 'POST',
        headers: json,
        body: Buffer.from(body),
      });
      assert.ok(reply.status < 500, `${reply.status} ${reply.body}`);
      const errors = (JSON.parse(reply.body) as { errors: Array<{ message: string }> }).errors;
      assert.match(errors[0]?.message ?? '', message);
      await stillAnswers();
    });
  }

  test('a body over the limit by Content-Length is refused with 413 before it is parsed', async () => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: json,
      body: Buffer.alloc(MAX_BODY_BYTES + 1, ' '),
    });
    assert.equal(response.status, 413);
    assert.deepEqual(await response.json(), { errors: [{ message: 'Request body too large' }] });
    await stillAnswers();
  });

  test('a streamed body without Content-Length is counted and refused with 413', async () => {
    const chunk = Buffer.alloc(1024 * 1024, ' ');
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(`${server.url}/graphql`, { method: 'POST', headers: json }, (res) => {
        let body = '';
        res.on('data', (part: Buffer) => (body += String(part)));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      let sent = 0;
      const write = (): void => {
        while (sent <= MAX_BODY_BYTES) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', write);
        }
        req.end();
      };
      write();
    });
    assert.equal(reply.status, 413);
    assert.deepEqual(JSON.parse(reply.body), { errors: [{ message: 'Request body too large' }] });
    await stillAnswers();
  });
});

describe('CORS', () => {
  const cases = [
    { origin: 'http://localhost:8081', allowed: true },
    { origin: 'http://127.0.0.1:19006', allowed: true },
    { origin: 'http://localhost', allowed: true },
    { origin: 'http://localhost.example.com:8081', allowed: false },
    { origin: 'https://kov.example.com', allowed: false },
    { origin: 'null', allowed: false },
  ];
  for (const { origin, allowed } of cases) {
    test(`${origin} is ${allowed ? 'allowed with credentials' : 'given no CORS headers'}`, async () => {
      const preflight = await rawRequest(server, '/graphql', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      const actual = await rawRequest(server, '/graphql', {
        method: 'POST',
        headers: { origin, 'content-type': 'application/json' },
        body: Buffer.from(JSON.stringify({ query: '{ me { id } }' })),
      });
      assert.equal(preflight.status, 204);
      assert.equal(actual.status, 200);
      for (const reply of [preflight, actual]) {
        assert.equal(reply.headers['access-control-allow-origin'], allowed ? origin : undefined);
        assert.equal(
          reply.headers['access-control-allow-credentials'],
          allowed ? 'true' : undefined,
        );
      }
      assert.equal(
        preflight.headers['access-control-allow-headers'],
        allowed ? 'content-type' : undefined,
      );
    });
  }
});
