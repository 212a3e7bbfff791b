/*
 * Sends the GraphQL endpoint requests that are malformed, oversized, cross-site or from various
 * origins, and checks the status, message or headers of each answer. One server runs for the whole
 * file, so a request that broke it would also fail the tests after it; many tests end with
 * `stillAnswers` to catch that at once. Bodies are mostly built as raw bytes, because exact sizes,
 * broken JSON and unusual content types are what is being tested. Tests that need a member sign in
 * for themselves and pass the cookie along.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { MAX_BODY_BYTES } from '../src/server';
import {
  errorMessages,
  gql,
  rawRequest,
  run,
  signInAs,
  startTestServer,
  type TestServer,
} from './helpers';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Sends an ordinary query without a cookie. The strict comparison of the whole body means that a
 * signed-out caller must get `me: null` with no `errors` beside it.
 */
async function stillAnswers(): Promise<void> {
  const reply = await gql(server, '{ me { id } }');
  assert.deepEqual(reply.body, { data: { me: null } });
}

describe('malformed GraphQL requests', () => {
  const json = { 'content-type': 'application/json' };
  // Each case is a body and the message it must produce. The first lacks its closing brace, so it
  // fails while being parsed as JSON; the others are valid JSON that fails later, at the GraphQL
  // stage.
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
      // Any status below 500 passes, so a bad request must not surface as a server failure. The
      // status and body are put in the assertion message to show what came back.
      assert.ok(reply.status < 500, `${reply.status} ${reply.body}`);
      const errors = (JSON.parse(reply.body) as { errors: Array<{ message: string }> }).errors;
      assert.match(errors[0]?.message ?? '', message);
      await stillAnswers();
    });
  }

  // Uploads only: the app's upload link marks them as not sent by another site's page.
  const multipart = {
    'content-type': 'multipart/form-data; boundary=x',
    'apollo-require-preflight': 'true',
  };

  test('a body over the limit by Content-Length is refused with 413 before it is parsed', async () => {
    // The body is one byte over the limit, and fetch sends its length because a Buffer's size is
    // known. It holds only spaces, which is no valid multipart content, so getting 413 and not a
    // parsing error shows that the size is checked first.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: multipart,
      body: Buffer.alloc(MAX_BODY_BYTES + 1, ' '),
    });
    assert.equal(response.status, 413);
    assert.deepEqual(await response.json(), { errors: [{ message: 'Request body too large' }] });
    await stillAnswers();
  });

  test('a streamed body without Content-Length is counted and refused with 413', async () => {
    const chunk = Buffer.alloc(1024 * 1024, ' ');
    // Node's `request` sends a body in chunks when it is written piece by piece with no
    // Content-Length set, so the server cannot know the size beforehand and has to count what
    // arrives.
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        `${server.url}/graphql`,
        { method: 'POST', headers: multipart },
        (res) => {
          let body = '';
          res.on('data', (part: Buffer) => (body += String(part)));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      // A connection error rejects the promise; without this the test would wait for a response
      // that never ends.
      req.on('error', reject);
      let sent = 0;
      const write = (): void => {
        // The loop stops once `sent` has passed the limit, so the total is over it by at most one
        // chunk of 1 MiB.
        while (sent <= MAX_BODY_BYTES) {
          sent += chunk.length;
          // When `write` returns false the chunk is still queued and already counted, so the loop
          // pauses and goes on with the next one after `drain`. `sent` lives outside `write` so
          // that the count survives these pauses.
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

describe('JSON bodies and variables', () => {
  // A plain request, padded with white space to exactly the given size.
  const padded = (size: number) => {
    // The query is plain ASCII, so padding to `size` characters gives exactly `size` bytes. White
    // space after a JSON value is legal, so the padded body still parses.
    const body = JSON.stringify({ query: '{ me { id } }' });
    return Buffer.from(body.padEnd(size, ' '));
  };

  test('a JSON body is held to 256 KiB, far below an upload', async () => {
    // The limit itself is allowed: 262,144 bytes get 200 and 262,145 get 413. The 20 MiB body
    // shows that a JSON request does not get the larger allowance of an upload.
    for (const [size, status] of [
      [256 * 1024, 200],
      [256 * 1024 + 1, 413],
      [20 * 1024 * 1024, 413],
    ] as const) {
      const reply = await rawRequest(server, '/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: padded(size),
      });
      assert.equal(reply.status, status, String(size));
    }
    await stillAnswers();
  });

  test('so are the operations of a multipart request', async () => {
    const form = new FormData();
    // Padded to 307,200 characters, over the 262,144 allowed for one field but far below the size
    // of the whole-body tests' chunks put together.
    form.append('operations', JSON.stringify({ query: '{ me { id } }' }).padEnd(300 * 1024));
    form.append('map', '{}');
    // No content type is given, because fetch writes one for a FormData body with the boundary it
    // has chosen; one set by hand would not match the body.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      body: form,
      headers: { 'apollo-require-preflight': 'true' },
    });
    // Here the status is 400 and not 413: the request as a whole is not refused for its size, only
    // the one field is.
    assert.equal(response.status, 400);
    const { errors } = (await response.json()) as { errors: Array<{ message: string }> };
    assert.match(errors[0]?.message ?? '', /Field value size exceeded: 262144 bytes/);
    await stillAnswers();
  });

  test('no string variable is longer than 10,000 characters', async () => {
    const amelia = await signInAs(server, 'amelia');
    const search = (text: string) =>
      run(
        server,
        'getMarketplaceUsers',
        { marketplace: 'poshmark', searchedKeyword: text },
        amelia,
      );
    // One character over the cap. The next check sends exactly 10,000, so the two together pin the
    // boundary.
    const long = await search('x'.repeat(10_001));
    assert.equal(long.status, 400);
    assert.deepEqual(errorMessages(long), [
      'A variable is too long: strings are at most 10000 characters',
    ]);
    // At the cap the request reaches its resolver, which has a rule of its own.
    assert.deepEqual(errorMessages(await search('x'.repeat(10_000))), [
      'searchedKeyword must be at most 50 characters',
    ]);
    // Inside an input object, or a list, too.
    for (const [name, variables] of [
      ['updateProfile', { input: { bio: 'x'.repeat(10_001) } }],
      ['archiveBundledBooking', { bookingIds: ['booking_1', 'x'.repeat(10_001)] }],
    ] as const) {
      // Both calls fail with the same message although the long string sits one level down: under
      // `bio` in an object, and as the second item of a list whose first item is short.
      assert.deepEqual(errorMessages(await run(server, name, variables, amelia)), [
        'A variable is too long: strings are at most 10000 characters',
      ]);
    }
  });
});

describe('requests another site’s page could send', () => {
  // The whole text is compared in the tests below, so changing the server's wording means changing
  // it here too.
  const BLOCKED =
    'This request has been blocked as a possible cross-site request forgery: send it as ' +
    'application/json, or with a non-empty apollo-require-preflight header';
  const logout = 'mutation { logout }';
  // Multipart framing needs CRLF line ends, the same boundary in the header and the body, and two
  // more dashes after the last boundary. Both values come from one function so that the boundary
  // cannot drift apart.
  const multipartWithoutFiles = (): [string, Buffer] => {
    const boundary = 'kovboundary';
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const body =
      part('operations', JSON.stringify({ query: logout })) +
      part('map', '{}') +
      `--${boundary}--\r\n`;
    return [`multipart/form-data; boundary=${boundary}`, Buffer.from(body)];
  };
  const [multipartType, multipartBody] = multipartWithoutFiles();
  const cases: Array<[string, string, Record<string, string>, Buffer | undefined]> = [
    [
      'a form post',
      '/graphql',
      { 'content-type': 'application/x-www-form-urlencoded' },
      Buffer.from(`query=${encodeURIComponent(logout)}`),
    ],
    [
      'plain text',
      '/graphql',
      { 'content-type': 'text/plain;charset=UTF-8' },
      Buffer.from(JSON.stringify({ query: logout })),
    ],
    ['multipart without files', '/graphql', { 'content-type': multipartType }, multipartBody],
    ['no content type', '/graphql', {}, Buffer.from(JSON.stringify({ query: logout }))],
  ];
  for (const [name, urlPath, headers, body] of cases) {
    test(`${name} runs no operation`, async () => {
      // Each case signs in afresh, so it does not rely on a session used by the case before.
      const cookie = await signInAs(server, 'amelia');
      const reply = await rawRequest(server, urlPath, {
        method: 'POST',
        headers: { ...headers, cookie },
        body,
      });
      assert.equal(reply.status, 400);
      assert.deepEqual(JSON.parse(reply.body), { errors: [{ message: BLOCKED }] });
      // Still signed in: the logout never ran.
      assert.deepEqual(errorMessages(await gql(server, '{ me { id } }', {}, cookie)), []);
      // The empty error list is not enough: a signed-out caller also gets no errors, only `me:
      // null`, so the member must be present in the data.
      assert.ok((await gql(server, '{ me { id } }', {}, cookie)).body.data?.me);
    });
  }

  test('a query in the address of a GET runs only with the header', async () => {
    const cookie = await signInAs(server, 'amelia');
    const path = `/graphql?query=${encodeURIComponent('{ me { id } }')}`;
    // The cookie is valid, so this refusal is due to the missing header and not to the session.
    // The second request repeats the same address and cookie with the header added.
    const bare = await rawRequest(server, path, { headers: { cookie } });
    assert.equal(bare.status, 400);
    assert.deepEqual(JSON.parse(bare.body), { errors: [{ message: BLOCKED }] });
    const marked = await rawRequest(server, path, {
      headers: { cookie, 'apollo-require-preflight': 'true', accept: 'application/json' },
    });
    assert.deepEqual(JSON.parse(marked.body), { data: { me: { id: 'user_1' } } });
  });

  test('the same operations run as JSON, or with the header', async () => {
    // The second entry is the form post refused above, now with the header. Its value is `1` here
    // and `true` elsewhere, as the rule asks only that it is not empty.
    const sent: Array<[Record<string, string>, string]> = [
      [{ 'content-type': 'application/json' }, JSON.stringify({ query: logout })],
      [
        { 'content-type': 'application/x-www-form-urlencoded', 'apollo-require-preflight': '1' },
        `query=${encodeURIComponent(logout)}`,
      ],
    ];
    for (const [headers, body] of sent) {
      // Signing in has to happen inside the loop, because each pass logs out the session it uses.
      const cookie = await signInAs(server, 'amelia');
      const reply = await rawRequest(server, '/graphql', {
        method: 'POST',
        headers: { ...headers, cookie },
        body: Buffer.from(body),
      });
      assert.deepEqual(JSON.parse(reply.body), { data: { logout: true } }, body);
    }
  });
});

describe('CORS', () => {
  const cases = [
    { origin: 'http://localhost:8081', allowed: true },
    { origin: 'http://127.0.0.1:8081', allowed: true },
    // Other local ports are any program's on the machine, not the Expo dev server.
    { origin: 'http://127.0.0.1:19006', allowed: false },
    { origin: 'http://localhost:3000', allowed: false },
    { origin: 'http://localhost', allowed: false },
    { origin: 'https://localhost:8081', allowed: false },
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
      // These statuses hold for disallowed origins too. The server answers them normally and
      // merely leaves out the CORS headers, which makes the browser keep the reply from the page.
      assert.equal(preflight.status, 204);
      assert.equal(actual.status, 200);
      for (const reply of [preflight, actual]) {
        // An allowed origin is echoed exactly, since browsers do not accept a wildcard together
        // with credentials. The preflight and the actual reply must agree, as the browser checks
        // both.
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
