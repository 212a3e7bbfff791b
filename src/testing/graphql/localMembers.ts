// Seed members signed in through the app's real client and link chain, against the local
// backend started for the test file.
import { LoginDocument } from '../../api/documents/auth';
import { createCache } from '../../state/graphql/cache';
import { createClient } from '../../state/graphql/client';
import { createHttpLink, createLinkChain } from '../../state/graphql/linkChain';
import {
  createNodeFetch,
  createNodeWsLink,
  startLocalBackend,
  type LocalBackend,
  type NodeWsLink,
} from './nodeTransport';

/**
 * Starts the local backend before the file's tests and stops it, with every socket opened,
 * after them; `signedIn` gives a member's client, her cookie-keeping fetch, her socket and
 * the navigation the error link calls.
 */
export function localMembers() {
  let backend: LocalBackend | undefined;
  const sockets: NodeWsLink[] = [];
  beforeAll(async () => {
    backend = await startLocalBackend();
  }, 30_000);
  afterAll(() => {
    for (const socket of sockets) socket.close();
    backend?.stop();
  });

  const started = () => {
    if (!backend) throw new Error('the local backend has not started');
    return backend;
  };

  async function signedIn(email: string, password: string) {
    const { endpoint, wsEndpoint } = started();
    const http = createNodeFetch();
    const ws = createNodeWsLink(wsEndpoint, http.cookie);
    sockets.push(ws);
    const navigate = jest.fn();
    const link = createLinkChain(
      { apiEndpoint: endpoint },
      { getCurrentRoute: () => ({ routeName: 'Home', key: 'Home' }), navigate },
      { http: createHttpLink(endpoint, http.fetch), ws: ws.link },
    );
    const client = createClient(link, createCache());
    const { data } = await client.mutate({
      mutation: LoginDocument,
      variables: { email, password },
    });
    const me = data?.login?.user;
    if (!me) throw new Error(`${email} could not sign in`);
    return { client, http, ws, navigate, me };
  }

  return { signedIn, backend: started };
}
