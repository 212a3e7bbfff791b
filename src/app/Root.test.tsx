import { render, screen, waitFor } from '@testing-library/react-native';

import { behaviour as attributionBehaviour, calls as attributionCalls } from '../platform/attribution/fake';
import { entries } from '../platform/storage/fake';
import { CACHE_STORAGE_KEY } from './graphql/persistence';
import { Root } from './Root';
import { cache } from './startup';

jest.mock('./startup', () => {
  const { ApolloLink } = require('@apollo/client/link');
  const { createCache } = require('./graphql/cache');
  const { createUiStore } = require('./store/store');
  return { store: createUiStore(), cache: createCache(), link: ApolloLink.empty() };
});
jest.mock('./App', () => {
  const { Text } = require('react-native');
  return { App: () => <Text testID="app">app</Text> };
});
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  vendorKey: (key: string) => (key === 'APPSFLYER_DEV_KEY' ? 'dev-key' : null),
}));

describe('Root', () => {
  beforeEach(() => {
    entries.clear();
    cache.reset();
    attributionBehaviour.startThrows = false;
    attributionCalls.length = 0;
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

  it('starts the attribution client at once and shows the app when it throws', async () => {
    attributionBehaviour.startThrows = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Root />);
    expect(attributionCalls).toEqual([{ kind: 'start', options: expect.objectContaining({ devKey: 'dev-key' }) }]);
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error Initializing SDK', expect.any(Error));
    log.mockRestore();
  });
});
