/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';

import { createCache } from './cache';
import { createHttpLink, createLinkChain } from './linkChain';

// The real link chain against the real local backend, started for this file.
let backend: ChildProcess;
/**
 * Filled in by the set-up below, so a client must be built inside a test; one built while the file
 * loads would get the empty string.
 */
let endpoint = '';

beforeAll(async () => {
  const root = path.resolve(__dirname, '../../..');
  // Runs the backend's TypeScript source through the tsx loader with the same Node binary as the
  // tests. Standard output is piped because the address is read from it; errors go straight to the
  // test's own output.
  backend = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  endpoint = await new Promise<string>((resolve, reject) => {
    let out = '';
    backend.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve(`${match[1]}/graphql`);
    });
    // A backend that dies while starting fails the set-up at once instead of using up the 30
    // seconds. Once the address is known the promise is settled, so the exit caused by the
    // clean-up changes nothing.
    backend.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
}, 30_000);

afterAll(() => {
  backend?.kill();
});

// The test set-up installs the app runtime's own fetch, which cannot reach a socket here;
// this one goes over node:http.
const nodeFetch = ((url: string, init: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (answer) => {
        let body = '';
        answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // Only the status and content type are carried over. Cookies from an answer are neither
        // kept nor sent again, so every request is a visitor's.
        answer.on('end', () =>
          resolve(
            new Response(body, {
              status: answer.statusCode,
              headers: { 'content-type': answer.headers['content-type'] ?? '' },
            }),
          ),
        );
      },
    );
    request.on('error', reject);
    // The body is written as text, which suits the JSON operations used here but not a multipart
    // upload.
    request.end(init.body as string);
  })) as unknown as typeof fetch;

/**
 * Builds a client over the real error link and HTTP link, with a fake navigation that reports the
 * given route and records redirects. The socket link is empty, so its endpoint is never opened.
 */
function clientOnRoute(routeName: string) {
  const navigate = jest.fn();
  const link = createLinkChain(
    { apiEndpoint: endpoint, wsEndpoint: 'unused' },
    { getCurrentRoute: () => ({ routeName, key: routeName }), navigate },
    { http: createHttpLink(endpoint, nodeFetch), ws: ApolloLink.empty() },
  );
  return { navigate, client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }) };
}

const CHANGE_PASSWORD = gql`
  mutation changePassword($oldPassword: String!, $password: String!) {
    changePassword(oldPassword: $oldPassword, password: $password) {
      user {
        id
      }
    }
  }
`;
const ME = gql`
  query me {
    me {
      id
    }
  }
`;

describe('link chain against the local backend', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and keeps its calls, so that a test can search them for the password.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('sends a visitor who runs a member operation to the landing screen', async () => {
    const { client, navigate } = clientOnRoute('Home');
    await expect(
      client.mutate({ mutation: CHANGE_PASSWORD, variables: { oldPassword: 'old-secret-1', password: 'new-secret-1' } }),
    ).rejects.toThrow('You must be logged in');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Landing');
    // The password never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('old-secret-1');
  });

  it('asks `me` as a visitor without any redirect', async () => {
    const { client, navigate } = clientOnRoute('Home');
    const { data } = await client.query({ query: ME, fetchPolicy: 'network-only' });
    // The visitor's answer is a plain null without an error, so the error link has no reason to
    // redirect.
    expect(data).toEqual({ me: null });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays put when the member is already on the landing screen', async () => {
    const { client, navigate } = clientOnRoute('Landing');
    // The mutation still fails for the caller; only the redirect is left out, because the current
    // route is already Landing.
    await expect(
      client.mutate({ mutation: CHANGE_PASSWORD, variables: { oldPassword: 'a', password: 'b' } }),
    ).rejects.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
