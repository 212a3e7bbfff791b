// Test transports for running the real link chain against the local backend from Jest.
// The Expo test set-up swaps the app runtime's fetch and WebSocket for ones that cannot
// reach a socket, so these go over node:http and the `ws` package instead.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { WebSocketLink } from '@apollo/client/link/ws';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { WebSocket } from 'ws';

export interface LocalBackend {
  endpoint: string;
  wsEndpoint: string;
  stop(): void;
}

/** Starts the devserver on a free port for one test file. */
export function startLocalBackend(): Promise<LocalBackend> {
  const root = path.resolve(__dirname, '../../..');
  const backend = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    backend.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match?.[1]) {
        resolve({
          endpoint: `${match[1]}/graphql`,
          wsEndpoint: `${match[1].replace(/^http/, 'ws')}/graphql`,
          stop: () => backend.kill(),
        });
      }
    });
    backend.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
}

// A multipart body (an upload) goes out as the platform's fetch would send it: encoded
// with its boundary, which the content type then names.
async function encodeBody(
  body: RequestInit['body'],
  headers: Record<string, string>,
): Promise<string | Buffer | undefined> {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) {
    return (body as string | null | undefined) ?? undefined;
  }
  const encoded = new Response(body);
  headers['content-type'] = encoded.headers.get('content-type') ?? '';
  return Buffer.from(await encoded.arrayBuffer());
}

export interface NodeFetch {
  fetch: typeof fetch;
  /** The cookies the backend has set, as a Cookie header. */
  cookie(): string;
}

/**
 * fetch over node:http with a cookie jar of its own, as the app runtime keeps the
 * backend's cookies for requests sent with credentials "include".
 */
export function createNodeFetch(): NodeFetch {
  const jar = new Map<string, string>();
  const cookie = () => [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
  const keep = (setCookies: string[] | undefined) => {
    for (const line of setCookies ?? []) {
      const [pair = ''] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1).trim();
      if (value) jar.set(name, value);
      else jar.delete(name);
    }
  };
  const nodeFetch = async (url: string, init: RequestInit = {}) => {
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    if (jar.size > 0) headers.cookie = cookie();
    const body = await encodeBody(init.body, headers);
    return new Promise<Response>((resolve, reject) => {
      const request = http.request(url, { method: init.method ?? 'GET', headers }, (answer) => {
        keep(answer.headers['set-cookie']);
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve(
            new Response(new Uint8Array(Buffer.concat(chunks)), {
              status: answer.statusCode,
              headers: { 'content-type': answer.headers['content-type'] ?? '' },
            }),
          ),
        );
      });
      request.on('error', reject);
      request.end(body);
    });
  };
  // Only the parts of fetch the HTTP link and the tests use.
  return { fetch: nodeFetch as unknown as typeof fetch, cookie };
}

export interface NodeWsLink {
  link: WebSocketLink;
  /** Resolves once every subscription started before it is listening on the backend. */
  settled(): Promise<void>;
  close(): void;
}

const SETTLE = 'query settle { me { id } }';

/**
 * The WebSocket transport with the session cookie in its handshake, read when the
 * socket opens: lazily, at the first subscription, so after signing in.
 */
export function createNodeWsLink(wsEndpoint: string, cookie: () => string): NodeWsLink {
  const handshake = {
    get headers() {
      return { cookie: cookie() };
    },
  };
  const client = new SubscriptionClient(
    wsEndpoint,
    { lazy: true, reconnect: false, wsOptionArguments: [handshake] },
    WebSocket,
  );
  return {
    link: new WebSocketLink(client),
    // The backend answers a socket's operations in order, so an answer to a query sent
    // after the subscriptions means they are in place.
    settled: () =>
      new Promise((resolve, reject) => {
        const subscription = client.request({ query: SETTLE }).subscribe({
          next: () => {
            subscription.unsubscribe();
            resolve();
          },
          error: reject,
        });
      }),
    close: () => client.close(),
  };
}
