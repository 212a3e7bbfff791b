import type { ApolloCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { DialogLayer } from '../root/dialogs/DialogLayer';
import { UserContext, type MemberRecord } from '../state/member/userContext';
import { createUiStore, type UiStore } from '../state/store/store';

type Options = {
  /** The member the application component holds; none for a visitor. */
  me?: MemberRecord;
  mocks?: readonly MockLink.MockedResponse[];
  store?: UiStore;
  /** Wrap the element in a navigation container (leave off for a tree with its own). */
  navigation?: boolean;
  /** Warn about operations without a mocked answer (off where they do not matter). */
  showWarnings?: boolean;
  /** The client's cache, for a test that needs the app's type policies (`createCache()`). */
  cache?: ApolloCache;
};

function MemberSupplier({ initial, children }: { initial?: MemberRecord; children: ReactNode }) {
  const [me, setMe] = useState(initial);
  const value = useMemo(() => ({ me, setMe }), [me]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * Renders in the app's own providers: the UI state store, a mocked GraphQL client, the member
 * context, the dialog layer with the registry, and (unless told otherwise) navigation.
 */
export function renderWithProviders(
  element: ReactElement,
  {
    me,
    mocks = [],
    store = createUiStore(),
    navigation = true,
    showWarnings = true,
    cache,
  }: Options = {},
) {
  const content = navigation ? <NavigationContainer>{element}</NavigationContainer> : element;
  const utils = render(
    <MockedProvider
      mocks={mocks}
      showWarnings={showWarnings}
      cache={cache}
      devtools={{ enabled: false }}
    >
      <StoreProvider store={store}>
        <MemberSupplier initial={me}>
          <DialogLayer>{content}</DialogLayer>
        </MemberSupplier>
      </StoreProvider>
    </MockedProvider>,
  );
  return { ...utils, store };
}
