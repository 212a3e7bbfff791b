/*
 * Checks what the links put on the wire and which transport an operation takes, with no server
 * running. The first group hands the HTTP link a recording fetch and reads the request it kept;
 * the second replaces both transports of the chain with links that note the operation and answer
 * at once. Both go through one helper that settles when the link ends, so the assertions after it
 * see a finished run.
 */
import { ApolloLink, execute } from '@apollo/client/link';
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { Observable } from 'rxjs';
import type { DocumentNode } from 'graphql';

import { createHttpLink, createLinkChain } from './linkChain';

const upload = gql`
  mutation uploadImage($image: Upload!, $preset: String) {
    uploadImage(image: $image, preset: $preset) {
      id
    }
  }
`;

function runOn(link: ApolloLink, query: DocumentNode, variables: Record<string, unknown> = {}) {
  // `execute` wants a client for the operation's context. The operation itself goes straight into
  // the link, so the cache takes no part in the result.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return new Promise<void>((resolve) => {
    execute(link, { query, variables }, { client }).subscribe({
      next: () => undefined,
      // An error settles the promise just like completion, so awaiting a run proves nothing by
      // itself: the test has to assert on what was recorded.
      error: () => resolve(),
      complete: () => resolve(),
    });
  });
}

function recordingFetch() {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    requests.push({ url, init });
    return new Response(JSON.stringify({ data: { uploadImage: { id: '1' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return { requests, fetchImpl };
}

describe('HTTP transport', () => {
  const endpoint = 'http://localhost:4000/graphql';

  it('sends a file descriptor as a multipart request with null in its place', async () => {
    const { requests, fetchImpl } = recordingFetch();
    const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
    await runOn(createHttpLink(endpoint, fetchImpl), upload, { image: file, preset: 'LISTING' });
    const [request] = requests;
    expect(request?.url).toBe(endpoint);
    expect(request?.init.credentials).toBe('include');
    const body = request?.init.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    const operations = JSON.parse(String(body.get('operations')));
    expect(operations.variables).toEqual({ image: null, preset: 'LISTING' });
    // Part `1` carries the file that belongs at `variables.image`, the very spot left null in
    // `operations`.
    expect(JSON.parse(String(body.get('map')))).toEqual({ 1: ['variables.image'] });
    expect(body.has('1')).toBe(true);
    // Without it the backend takes the upload for one another site's page sent.
    expect(new Headers(request?.init.headers).get('apollo-require-preflight')).toBe('true');
  });

  it('sends the same mutation without a file as a JSON POST', async () => {
    const { requests, fetchImpl } = recordingFetch();
    // A plain string is neither a descriptor nor a Blob, so the same mutation has nothing to send
    // as a part.
    await runOn(createHttpLink(endpoint, fetchImpl), upload, { image: 'not-a-file' });
    const init = requests[0]?.init;
    expect(init?.method).toBe('POST');
    expect(typeof init?.body).toBe('string');
    expect(JSON.parse(String(init?.body))).toMatchObject({
      operationName: 'uploadImage',
      variables: { image: 'not-a-file' },
    });
    expect(new Headers(init?.headers).get('authorization')).toBeNull();
  });
});

describe('link split', () => {
  function recordingLink(name: string, seen: string[]) {
    // Ends the chain here: it never forwards the operation, and noting it on subscription means an
    // operation that is only built leaves no entry.
    return new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          seen.push(`${name}:${operation.operationName}`);
          observer.next({ data: {} });
          observer.complete();
        }),
    );
  }

  it('sends subscriptions over the socket and every other operation over HTTP', async () => {
    const seen: string[] = [];
    const chain = createLinkChain(
      { apiEndpoint: 'unused' },
      { getCurrentRoute: () => undefined, navigate: () => undefined },
      { http: recordingLink('http', seen), ws: recordingLink('ws', seen) },
    );
    await runOn(
      chain,
      gql`
        subscription onMessage {
          onMessage {
            id
          }
        }
      `,
    );
    await runOn(
      chain,
      gql`
        query me {
          me {
            id
          }
        }
      `,
    );
    await runOn(
      chain,
      gql`
        mutation logout {
          logout
        }
      `,
    );
    // Each run is awaited before the next begins, so the list keeps the order of the calls.
    expect(seen).toEqual(['ws:onMessage', 'http:me', 'http:logout']);
  });
});
