import type { RouteParams } from '../navigation/navigationService';
import { isLinkId, isLinkText, shownText } from './linkValues';

/**
 * The route parameters of a push message's fields, or null when an id among them has not
 * the shape of an id: such a message leads nowhere rather than somewhere else. A text that
 * is too long or holds control characters (a chat text, say) is left out; the others lose
 * their invisible marks. Of the flags, only the ones named are kept.
 */
export function messageParams(
  fields: Record<string, unknown>,
  flags: ReadonlySet<string> = new Set(),
): RouteParams | null {
  const params: RouteParams = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'boolean') {
      if (flags.has(key)) params[key] = value;
    } else if (typeof value === 'string') {
      if (key.endsWith('Id')) {
        if (!isLinkId(value)) return null;
        params[key] = value;
      } else if (isLinkText(value)) {
        params[key] = shownText(value);
      }
    }
  }
  return params;
}
