import { render, screen, waitFor } from '@testing-library/react-native';

import { entries } from '../platform/storage/fake';
import { CACHE_STORAGE_KEY } from '../state/graphql/persistence';
import { resetLaunchMember } from '../state/member/launchMember';
import { expectConsole } from '../testing/consoleGuard';
import { Root } from './Root';
import { cache } from './startup';

// Operations the app sends, by name; none is answered but `me` once a test sets who it names.
const mockSent: string[] = [];
let mockMe: object | null | undefined;
jest.mock('./startup', () => {
  const { ApolloLink } = require('@apollo/client/link');
  const { NEVER, of } = require('rxjs');
  const { createCache } = require('../state/graphql/cache');
  const { createUiStore } = require('../state/store/store');
  const link = new ApolloLink((operation: { operationName: string }) => {
    mockSent.push(operation.operationName);
    return operation.operationName === 'me' && mockMe !== undefined
      ? of({ data: { me: mockMe } })
      : NEVER;
  });
  return { store: createUiStore(), cache: createCache(), link };
});
jest.mock('./App', () => {
  const { Text } = require('react-native');
  return { App: () => <Text testID="app">app</Text> };
});

describe('Root', () => {
  beforeEach(() => {
    entries.clear();
    cache.reset();
    mockSent.length = 0;
    mockMe = undefined;
    resetLaunchMember();
  });

  it('shows the spinner until the restore ends, then the app with the restored cache', async () => {
    entries.set(
      CACHE_STORAGE_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', hello: 'again' } }),
    );
    render(<Root />);
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(cache.extract().ROOT_QUERY).toMatchObject({ hello: 'again' });
  });

  it.each([
    ['truncated', '{"ROOT_QUERY":{"__typ'],
    ['not JSON at all', 'garbage'],
  ])('starts empty from a %s persisted cache and removes it', async (_kind, stored) => {
    // The persistence library says it could not read the cache.
    expectConsole('error', /^\[apollo-cache-persist\] Error restoring cache SyntaxError/);
    entries.set(CACHE_STORAGE_KEY, stored);
    render(<Root />);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(cache.extract()).toEqual({});
    await waitFor(() => expect(entries.has(CACHE_STORAGE_KEY)).toBe(false));
  });

  it('asks who is signed in at once, beside the restore, before any screen asks', async () => {
    render(<Root />);
    // Sent while the spinner still shows: the question does not wait for the cache.
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(mockSent).toEqual(['me']);
    expect(await screen.findByTestId('app')).toBeTruthy();
    // The application component is a stand-in here: the question is the root's own.
    expect(mockSent).toEqual(['me']);
  });

  it('writes the answer into the cache after the restore, never under a restored record', async () => {
    const { makeMember } =
      jest.requireActual<typeof import('../testing/makeMember')>('../testing/makeMember');
    // Without a region: the feed page it asks for early is not the next case's.
    mockMe = makeMember({ id: 'm1', firstName: 'Now', region: null });
    const earlier = { ...makeMember({ id: 'm1', firstName: 'Before' }), __typename: 'User' };
    entries.set(
      CACHE_STORAGE_KEY,
      JSON.stringify({
        ROOT_QUERY: { __typename: 'Query', me: { __ref: 'User:m1' } },
        'User:m1': earlier,
      }),
    );
    render(<Root />);
    // The member's feed code loads meanwhile: in tests, all at once.
    expect(await screen.findByTestId('app', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(cache.extract()['User:m1']).toMatchObject({ firstName: 'Now' }));
  });

  it('asks for the feed’s first page and its header’s parts once `me` names a member', async () => {
    const { makeMember } =
      jest.requireActual<typeof import('../testing/makeMember')>('../testing/makeMember');
    mockMe = makeMember({ region: 'GB' });
    // The launch sends those without the client: each is named as the client would name it.
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
      mockSent.push((JSON.parse(init?.body as string) as { operationName: string }).operationName);
      return new Promise<Response>(() => undefined);
    });
    render(<Root />);
    // The feed's code loads beside it: in tests, all at once before the page is asked for.
    // What the home header draws first is asked for beside it.
    await waitFor(
      () =>
        expect([...mockSent].sort()).toEqual(
          [
            'followUpUsers',
            'getPendingFeedbackOrders',
            'me',
            'pendingBookingRequests',
            'randomizedFeed',
            'userSwapShops',
          ].sort(),
        ),
      { timeout: 10_000 },
    );
    expect(mockSent[0]).toBe('me');
    sent.mockRestore();
  });
});
