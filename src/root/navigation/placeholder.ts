import type { PlaceholderRoute } from './placeholders';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The stand-in screen of a route listed among the placeholders (the name keeps the list honest). */
export function placeholder(_route: PlaceholderRoute): typeof PlaceholderScreen {
  return PlaceholderScreen;
}
