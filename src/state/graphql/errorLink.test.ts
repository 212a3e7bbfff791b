/*
 * Runs single answers through the error link, checking when it redirects to Landing, what it logs
 * and what it passes on. A fake navigator supplies the current route and records redirects, while
 * a terminating link produces the answer or the network failure.
 */
import { ApolloLink, execute } from '@apollo/client/link';
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { Observable } from 'rxjs';
import type { GraphQLFormattedError } from 'graphql';

import { createErrorLink } from './errorLink';

const query = gql`
  query listing {
    listing {
      id
    }
  }
`;

type Answer = { errors?: GraphQLFormattedError[]; networkError?: Error };

/**
 * Resolves with whatever arrives first, a result or an error, so a network failure is returned as
 * received and does not reject.
 */
function run(answer: Answer, currentRoute: string | undefined) {
  const navigate = jest.fn();
  const navigation = {
    getCurrentRoute: () =>
      currentRoute ? { routeName: currentRoute, key: currentRoute } : undefined,
    navigate,
  };
  // Stands in for the network: a network error ends the stream as an error, while GraphQL errors
  // arrive inside a normal result.
  const terminating = new ApolloLink(
    () =>
      new Observable((observer) => {
        if (answer.networkError) observer.error(answer.networkError);
        else {
          observer.next({ data: null, errors: answer.errors });
          observer.complete();
        }
      }),
  );
  const link = ApolloLink.from([createErrorLink(navigation), terminating]);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return new Promise<{ navigate: jest.Mock; received: unknown }>((resolve) => {
    execute(link, { query }, { client }).subscribe({
      next: (received) => resolve({ navigate, received }),
      error: (received) => resolve({ navigate, received }),
    });
  });
}

const signedOut = (path?: (string | number)[]) => ({ message: 'You must be logged in', path });

describe('error link', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records the calls, which the logging tests read back.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The last column is the expected number of redirects. Three signed-out errors in one answer
  // still give 1, because the link asks whether some error matches and does not navigate for each.
  it.each([
    ['an error on ["listing"] from Home', [signedOut(['listing'])], 'Home', 1],
    ['an error without a path', [signedOut()], 'Home', 1],
    ['an error on ["me"]', [signedOut(['me'])], 'Home', 0],
    ['an error on a path holding "me"', [signedOut(['user', 'me', 0])], 'Home', 0],
    ['an error while on Landing', [signedOut(['listing'])], 'Landing', 0],
    ['an error before any navigator', [signedOut(['listing'])], undefined, 0],
    ['another message', [{ message: 'Cannot edit listing', path: ['editListing'] }], 'Home', 0],
    [
      'several errors in one answer',
      [signedOut(['a']), signedOut(['b']), signedOut(['c'])],
      'Home',
      1,
    ],
  ])('%s: %i redirect(s)', async (_name, errors, route, redirects) => {
    const { navigate } = await run({ errors }, route);
    expect(navigate).toHaveBeenCalledTimes(redirects);
    if (redirects) expect(navigate).toHaveBeenCalledWith('Landing');
  });

  it('logs each error with its message and path, and passes the answer on unchanged', async () => {
    const errors = [signedOut(['listing', 0]), { message: 'Other', path: ['x'] }];
    const { received } = await run({ errors }, 'Landing');
    // The link also logs an object holding the raw errors, so only the string lines are kept for
    // comparison.
    const lines = log.mock.calls.map((c) => c[0]).filter((l): l is string => typeof l === 'string');
    expect(lines).toEqual([
      expect.stringMatching(
        /^\[GraphQL error\]: Message: You must be logged in, Location: .*, Path: listing,0$/,
      ),
      expect.stringMatching(/^\[GraphQL error\]: Message: Other, Location: .*, Path: x$/),
    ]);
    // Logging must not swallow or reshape the answer that the caller receives.
    expect(received).toEqual({ data: null, errors });
  });

  it('logs a network error alone without a redirect, never the variables', async () => {
    const { navigate, received } = await run({ networkError: new Error('socket hang up') }, 'Home');
    expect(navigate).not.toHaveBeenCalled();
    // The original error still reaches the subscriber after it has been logged.
    expect(received).toEqual(new Error('socket hang up'));
    expect(log).toHaveBeenCalledWith('[Network error]: Error: socket hang up');
  });
});
