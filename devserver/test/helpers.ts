import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after } from 'node:test';
import { WebSocket } from 'ws';
import { startDevServer, type DevServer, type DevServerOptions } from '../src/server';

export interface TestServer extends DevServer {
  logged: string[];
}

// On a free port, keeping what it logs for the test to read.
export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const logged: string[] = [];
  const server = await startDevServer({ port: 0, log: (line) => logged.push(line), ...options });
  return { ...server, logged };
}

export interface GraphQLReply {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };
  setCookie: string[];
}

export async function gql(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  cookie?: string,
): Promise<GraphQLReply> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return {
    status: response.status,
    body: (await response.json()) as GraphQLReply['body'],
    setCookie: response.headers.getSetCookie(),
  };
}

export function errorMessages(reply: GraphQLReply): string[] {
  return (reply.body.errors ?? []).map((error) => error.message);
}

export const LOGIN = `mutation ($email: String!, $password: String!) {
  login(email: $email, password: $password) { user { id email } }
}`;

// Signs in and answers the "name=value" pair to send back as a Cookie header.
export async function signIn(server: DevServer, email: string, password: string): Promise<string> {
  const reply = await gql(server, LOGIN, { email, password });
  assert.deepEqual(errorMessages(reply), []);
  const pair = reply.setCookie[0]?.split(';')[0];
  if (!pair?.startsWith('kov_session=')) {
    assert.fail(`no session cookie in ${JSON.stringify(reply.setCookie)}`);
  }
  return pair;
}

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// node:http sends the path exactly as given, where fetch would normalise it first.
export function rawRequest(
  server: DevServer,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

// A wait that never ends fails here instead of hanging the run.
export function within<T>(promise: Promise<T>, what: string, ms = 5000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface LegacySocket {
  next(): Promise<{ type: string; id?: string; payload?: unknown }>;
  send(message: object): void;
  closed(): Promise<number>;
}

// A client of the legacy subscriptions-transport-ws protocol, message by message.
export function openLegacySocket(url: string, cookie?: string): Promise<LegacySocket> {
  const socket = new WebSocket(url.replace(/^http/, 'ws') + '/graphql', 'graphql-ws', {
    headers: cookie ? { cookie } : {},
  });
  const queued: Array<{ type: string }> = [];
  const waiting: Array<(message: { type: string }) => void> = [];
  socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as { type: string };
    const next = waiting.shift();
    if (next) next(message);
    else queued.push(message);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // Ends with the test that opened it.
  after(() => socket.terminate());
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () =>
      resolve({
        next: () => {
          const message = queued.shift();
          return message
            ? Promise.resolve(message)
            : within(new Promise((wake) => waiting.push(wake)), 'a message');
        },
        send: (message) => socket.send(JSON.stringify(message)),
        closed: () => within(closed, 'the socket to close'),
      }),
    );
  });
}
