import { render, screen, waitFor } from '@testing-library/react-native';

import { entries } from '../platform/storage/fake';
import { CACHE_STORAGE_KEY } from '../state/graphql/persistence';
import { resetLaunchMember } from '../state/member/launchMember';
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
    entries.set(CACHE_STORAGE_KEY, stored);
    render(<Root />);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(cache.extract()).toEqual({});
    await waitFor(() => expect(entries.has(CACHE_STORAGE_KEY)).toBe(false));
  });

  it('asks who is signed in as soon as the cache is restored, before any screen asks', async () => {
    render(<Root />);
    expect(await screen.findByTestId('app')).toBeTruthy();
    // The application component is a stand-in here: the question is the root's own.
    expect(mockSent).toEqual(['me']);
  });

  it('asks for the feed’s first page as soon as `me` names a member, before any screen', async () => {
    const { makeMember } =
      jest.requireActual<typeof import('../testing/makeMember')>('../testing/makeMember');
    mockMe = makeMember({ region: 'GB' });
    render(<Root />);
    // The feed's code loads beside it: in tests, all at once before the page is asked for.
    await waitFor(() => expect(mockSent).toEqual(['me', 'randomizedFeed']), { timeout: 10_000 });
  });
});
