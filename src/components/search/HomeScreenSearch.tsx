import { lazyPart } from '../loading/lazyPart';
import type { HomeScreenSearchProps } from './homeScreenSearchProps';

export type { HomeScreenSearchProps };

// The search's code (its word tables among it) loads when a search first opens.
const SearchOverlay = lazyPart(() =>
  import('./SearchOverlay').then((module) => module.SearchOverlay),
);

/** The home feed's search, drawn while the member browses or looks at a search's result. */
export function HomeScreenSearch(props: HomeScreenSearchProps) {
  return <SearchOverlay {...props} />;
}
