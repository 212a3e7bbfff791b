import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootParamList } from '../../services/navigation/paramLists';
import { routeLinkPath, sameLinkPath } from '../../services/links/routeLink';

// The address the page was opened at: the start-up lands on the tabs before it opens the
// link, and the link's own address (a share link names its sharer) is kept for its screen.
const opened = Platform.OS === 'web' ? window.location.pathname : '/';

// The browser's address and history follow the navigators. Each screen shown writes its link
// (routeLinkPath) into the address bar, and each step into a stack is a history entry, so
// Back and Forward walk the stacks. What an address opens stays the start-up's to decide, with
// the app's own link parser, as for a link tapped on the phone: the navigators build no state
// from an address themselves. The start-up screen keeps the address it was opened with until it
// has read it; an entry from before a reload (which the page holds no state for) restarts there.
export const webLinking: LinkingOptions<RootParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => {
          const route = findFocusedRoute(state);
          if (!route || route.name === 'AuthLoading') {
            return `${window.location.pathname}${window.location.search}`;
          }
          const path = routeLinkPath(
            route.name,
            route.params as Record<string, unknown> | undefined,
          );
          const kept = [window.location.pathname, opened].find((at) => sameLinkPath(path, at));
          return kept ?? path;
        },
      }
    : undefined;
