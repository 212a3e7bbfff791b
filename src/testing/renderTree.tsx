import { screen } from '@testing-library/react-native';

import { MeDocument } from '../api/documents/session';
import type { UserPartsFragment } from '../api/types';
import { RootNavigator, navigationRef } from '../root/navigation/RootNavigator';
import type { UiStore } from '../state/store/store';
import { settle } from './dialogs';
import { renderWithProviders } from './renderWithProviders';

type Options = { member?: UserPartsFragment | null; store?: UiStore };

/**
 * Renders the whole navigator tree and lets the auth-loading screen route the member (to the
 * tabs, on the Feed's home) or the visitor (to the landing screen). Needs fake timers.
 */
export async function renderTree({ member = null, store }: Options = {}) {
  const utils = renderWithProviders(<RootNavigator />, {
    navigation: false,
    store,
    showWarnings: false,
    mocks: [{ request: { query: MeDocument }, result: { data: { me: member } } }],
  });
  await settle();
  // Drawn even when a dialog Home opened at once hides it from assistive technology.
  screen.getByTestId(member ? 'home-screen' : 'landing-screen', { includeHiddenElements: true });
  return { ...utils, navigation: navigationRef };
}

type StateNode = { routes: readonly RouteNode[]; index?: number; type?: string };
type RouteNode = { name: string; params?: object; state?: StateNode };

/** The route of the tab navigator with this name, as the navigation state holds it now. */
export function tabRoute(name: string): RouteNode | undefined {
  const visit = (node: StateNode | undefined): RouteNode | undefined => {
    if (!node) return undefined;
    if (node.type === 'tab') return node.routes.find((route) => route.name === name);
    for (const route of node.routes) {
      const found = visit(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState() as unknown as StateNode);
}
