/*
 * Renders the root over an in-memory storage and checks the start: spinner, cache restore, then
 * the application. The startup module is replaced by a real cache and store with a link that only
 * records operation names, and the application by a plain text. Storage, cache and the recorded
 * names are shared by the tests and emptied before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { entries } from '../platform/storage/fake';
import { CACHE_STORAGE_KEY } from './graphql/persistence';
import { Root } from './Root';
import { cache } from './startup';

// Operations the app sends, by name; none is answered.
const mockSent: string[] = [];
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer to
// an outer variable only because its name starts with "mock".
jest.mock('./startup', () => {
  const { ApolloLink } = require('@apollo/client/link');
  const { NEVER } = require('rxjs');
  const { createCache } = require('./graphql/cache');
  const { createUiStore } = require('./store/store');
  const link = new ApolloLink((operation: { operationName: string }) => {
    mockSent.push(operation.operationName);
    // Never emits and never completes, so the question stays pending and no answer can write to
    // the cache under test.
    return NEVER;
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
    // The removal may finish after the application appears, so the check is retried until the key
    // is gone.
    await waitFor(() => expect(entries.has(CACHE_STORAGE_KEY)).toBe(false));
  });

  it('asks who is signed in as soon as the cache is restored, before any screen asks', async () => {
    render(<Root />);
    expect(await screen.findByTestId('app')).toBeTruthy();
    // The application component is a stand-in here: the question is the root's own.
    expect(mockSent).toEqual(['me']);
  });
});
