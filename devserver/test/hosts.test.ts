/*
 * Starts real test servers and checks which Host headers they serve and which they turn away with
 * 421, over plain HTTP and in the WebSocket handshake. Both checks run tables of server, request
 * and expected status against two servers: one started plainly, one given a public origin. The
 * last group has a server of its own with a short request timeout, and writes its HTTP by hand
 * over a TCP socket so that the body can trickle in.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { WebSocket } from 'ws';
import { rawRequest, signIn, startTestServer, within, type TestServer } from './helpers';

// A page of another site that points its own name at the loopback address reaches the
// devserver as its own origin; only the names the devserver knows are served.

const SIGN_UP = JSON.stringify({
  query: 'mutation { signupWith(token: "dev:amelia.hughes@example.com") { user { email } } }',
});

/**
 * Origin is built from the same host, so the two agree in every case and a 421 cannot come from a
 * mismatch between them.
 */
function post(server: TestServer, host: string) {
  return rawRequest(server, '/graphql', {
    method: 'POST',
    headers: { host, origin: `http://${host}`, 'content-type': 'application/json' },
    body: Buffer.from(SIGN_UP),
  });
}

function handshake(server: TestServer, headers: Record<string, string>): Promise<number> {
  return within(
    new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.1:${server.port}/graphql`, 'graphql-ws', {
        headers,
      });
      socket.once('open', () => {
        socket.terminate();
        resolve(101);
      });
      // With a listener here, ws hands over the refusing response instead of raising an error, and
      // leaves closing the connection to the listener.
      socket.once('unexpected-response', (_request, response) => {
        socket.terminate();
        resolve(response.statusCode ?? 0);
      });
      socket.once('error', reject);
    }),
    'the handshake',
  );
}

describe('the hosts the devserver serves', () => {
  let server: TestServer;
  let onNetwork: TestServer;
  before(async () => {
    server = await startTestServer();
    // As started for a phone on the network, with PUBLIC_ORIGIN.
    onNetwork = await startTestServer({ origin: 'http://192.168.1.20:4000' });
  });
  after(async () => {
    await server.close();
    await onNetwork.close();
  });

  test('HTTP is answered only at localhost, the loopback addresses and its public origin', async () => {
    const port = server.port;
    const cases: Array<[TestServer, string, number]> = [
      [server, `localhost:${port}`, 200],
      [server, `127.0.0.1:${port}`, 200],
      [server, `127.1.2.3:${port}`, 200],
      [server, `[::1]:${port}`, 200],
      // A rebound name: the page's own origin, on the devserver's port.
      [server, `rebound.example:${port}`, 421],
      [server, `localhost.rebound.example:${port}`, 421],
      [server, '192.168.1.20:4000', 421],
      [onNetwork, '192.168.1.20:4000', 200],
      [onNetwork, `rebound.example:${onNetwork.port}`, 421],
    ];
    for (const [target, host, status] of cases) {
      const reply = await post(target, host);
      assert.equal(reply.status, status, host);
      // The mutation asks for the new user's e-mail, so an answer without "amelia" shows that no
      // result of it came back.
      if (status === 421) {
        assert.match(reply.body, /answers only at localhost/);
        assert.doesNotMatch(reply.body, /amelia/);
      }
    }
    // Nor any other path: the pages and files are the app's too.
    const page = await rawRequest(server, '/', { headers: { host: `rebound.example:${port}` } });
    assert.equal(page.status, 421);
  });

  test('the socket’s handshake is refused at a host it does not know, even from that origin', async () => {
    // Both refused cases go to the server that issued this session, so their 421 is not for want
    // of signing in.
    const cookie = await signIn(server, 'amelia.hughes@example.com', 'swap-gb-1');
    const port = server.port;
    const cases: Array<[TestServer, Record<string, string>, number]> = [
      [server, { host: `localhost:${port}`, origin: `http://localhost:${port}` }, 101],
      [server, { host: `rebound.example:${port}`, origin: `http://rebound.example:${port}` }, 421],
      [server, { host: `rebound.example:${port}` }, 421],
      [onNetwork, { host: '192.168.1.20:4000', origin: 'http://192.168.1.20:4000' }, 101],
    ];
    for (const [target, headers, status] of cases) {
      assert.equal(
        await handshake(target, { cookie, ...headers }),
        status,
        JSON.stringify(headers),
      );
    }
  });
});

describe('a request sent slowly', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ requestTimeoutMs: 400 });
  });
  after(() => server.close());

  test('a body sent a byte at a time is cut off with 408', async () => {
    // At a byte every 20 ms the whole body would take 20 seconds; only about 20 bytes go out
    // within the 400 ms allowed.
    const length = 1000;
    const { answer, sent } = await within(
      new Promise<{ answer: string; sent: number }>((resolve, reject) => {
        const socket = connect(server.port, '127.0.0.1');
        let answer = '';
        let sent = 0;
        socket.on('data', (chunk) => (answer += chunk.toString()));
        socket.on('error', reject);
        // `timer` is declared below but already set when this runs: socket events come only after
        // the promise's callback has returned.
        socket.on('close', () => {
          clearInterval(timer);
          resolve({ answer, sent });
        });
        socket.write(
          `POST /graphql HTTP/1.1\r\nHost: localhost:${server.port}\r\n` +
            `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`,
        );
        const timer = setInterval(() => {
          // Stops at the announced length. A server that never cuts in gets a complete body, and
          // `sent < length` then fails.
          if (sent === length) return clearInterval(timer);
          socket.write(' ');
          sent += 1;
        }, 20);
      }),
      'the slow request to end',
      60_000,
    );
    assert.match(answer, /^HTTP\/1\.1 408/);
    assert.ok(sent < length, `the whole body (${sent} bytes) was taken`);
  });
});
