import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { serverAudits } from 'graphql-http';
import { startTestServer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// The cross-site guard runs a GET query only with a header a page cannot add unasked,
// and the audit sends none: these three optional checks are refused on purpose.
const REFUSED_ON_PURPOSE = [
  'MAY accept application/x-www-form-urlencoded formatted GET requests',
  'MAY allow URL-encoded JSON string {variables} parameter in GETs when accepting application/graphql-response+json',
  'MAY allow URL-encoded JSON string {variables} parameter in GETs when accepting application/json',
];

const post = (query: string, accept: string) =>
  fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept },
    body: JSON.stringify({ query }),
  });

describe('GraphQL over HTTP', () => {
  test('passes every audit of the protocol that a request of the app could meet', async () => {
    const audits = serverAudits({ url: () => `${server.url}/graphql` });
    const results = await Promise.all(
      audits.map(async (audit) => ({ name: audit.name, result: await audit.fn() })),
    );
    const fallingShort = results
      .filter(({ result }) => result.status !== 'ok')
      .map(({ name, result }) => `${result.status}: ${name}`);
    assert.deepEqual(
      fallingShort,
      REFUSED_ON_PURPOSE.map((name) => `notice: ${name}`),
    );
    assert.equal(results.length, 61);
  });

  // A document that cannot be read or fails validation is the client's fault: 400 for a
  // client that reads GraphQL responses; a plain JSON client is answered 200 with the errors.
  const cases: Array<[string, string, string, number]> = [
    ['unreadable', '{ 8abc }', 'application/graphql-response+json', 400],
    ['unknown field', '{ noSuchField }', 'application/graphql-response+json', 400],
    ['unreadable', '{ 8abc }', 'application/json', 200],
  ];
  for (const [kind, query, accept, status] of cases) {
    test(`an ${kind} document asked as ${accept} is answered ${status}`, async () => {
      const response = await post(query, accept);
      assert.equal(response.status, status);
      const body = (await response.json()) as { data?: unknown; errors?: unknown[] };
      assert.equal(body.data, undefined);
      assert.equal(body.errors?.length, 1);
    });
  }
});
