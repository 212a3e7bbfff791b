/**
 * @jest-environment node
 */
import { ApolloClient, gql } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';

import { createCache } from './cache';
import { createHttpLink, createLinkChain } from './linkChain';
import {
  createNodeFetch,
  startLocalBackend,
  type LocalBackend,
} from '../../testing/graphql/nodeTransport';

// The real link chain against the real local backend, started for this file.
let backend: LocalBackend;
/**
 * Set once the backend is up, so clientOnRoute works only inside a test or hook, not while the
 * file loads.
 */
let endpoint = '';

beforeAll(async () => {
  backend = await startLocalBackend();
  endpoint = backend.endpoint;
}, 30_000);

afterAll(() => {
  // Jest runs this even when beforeAll failed; the optional call keeps an unset backend from
  // adding a second error.
  backend?.stop();
});

/**
 * Each call builds a fresh cache, fetch and link chain, so tests share nothing but the backend.
 * The route is fixed: navigate only records its calls and never changes what getCurrentRoute
 * answers. The empty ws link is enough because these tests send only queries and mutations, which
 * the chain routes over HTTP.
 */
function clientOnRoute(routeName: string) {
  const navigate = jest.fn();
  const link = createLinkChain(
    { apiEndpoint: endpoint },
    { getCurrentRoute: () => ({ routeName, key: routeName }), navigate },
    { http: createHttpLink(endpoint, createNodeFetch().fetch), ws: ApolloLink.empty() },
  );
  return {
    navigate,
    client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }),
  };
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
    // Besides keeping the output quiet, the spy records what was logged, which the first test
    // searches for the password.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('sends a visitor who runs a member operation to the landing screen', async () => {
    const { client, navigate } = clientOnRoute('Home');
    await expect(
      client.mutate({
        mutation: CHANGE_PASSWORD,
        variables: { oldPassword: 'old-secret-1', password: 'new-secret-1' },
      }),
    ).rejects.toThrow('You must be logged in');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Landing');
    // The password never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('old-secret-1');
  });

  it('asks `me` as a visitor without any redirect', async () => {
    const { client, navigate } = clientOnRoute('Home');
    const { data } = await client.query({ query: ME, fetchPolicy: 'network-only' });
    // A null member is an ordinary answer, not an error, so the error link has nothing to react
    // to.
    expect(data).toEqual({ me: null });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays put when the member is already on the landing screen', async () => {
    const { client, navigate } = clientOnRoute('Landing');
    await expect(
      client.mutate({ mutation: CHANGE_PASSWORD, variables: { oldPassword: 'a', password: 'b' } }),
    ).rejects.toThrow();
    // The same mutation is refused as in the first test; only the route differs, so the route
    // alone accounts for the missing redirect.
    expect(navigate).not.toHaveBeenCalled();
  });
});
