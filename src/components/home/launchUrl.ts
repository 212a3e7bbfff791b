import { schemeOf, WEB_SCHEMES } from '../../platform/linking/schemes';
import { parseLink } from '../../services/links/parseLink';
import type { LinkRoute } from '../../services/links/resolveLink';
import { AuthRoutes, FeedRoutes, ProfileRoutes } from '../../services/navigation/routes';

/** What becomes of the address a tapped push-service notification carries. */
export type LaunchUrlTarget =
  /** On the product's own site: resolved by the link parser and opened in the app. */
  | { kind: 'app'; url: string }
  /** A web page elsewhere: handed to the system's browser. */
  | { kind: 'outside'; url: string }
  /** Neither: another scheme, or an address that does not parse cleanly. */
  | { kind: 'drop' };

/**
 * Whether a host (with its port, as an address writes it) is the product's domain or one of its
 * subdomains. Compared whole, so "kov.example.evil.test" and "notkov.example" are not it.
 */
export function isOnDomain(host: string, domain: string): boolean {
  const own = domain.trim().toLowerCase();
  const named = host.toLowerCase();
  return own !== '' && (named === own || named.endsWith(`.${own}`));
}

/**
 * Where a launch URL goes. The address is parsed, never searched: only a web page's address is
 * read, its host taken from the authority as written, and one that names a user
 * ("https://kov.example@evil.test") or does not parse is dropped rather than guessed at.
 */
export function launchUrlTarget(url: string, productDomain: string): LaunchUrlTarget {
  const scheme = schemeOf(url);
  if (!scheme || !WEB_SCHEMES.has(scheme)) return { kind: 'drop' };
  const parsed = parseLink(url.trim());
  if (!parsed) return { kind: 'drop' };
  const host = parsed.origin.slice(parsed.origin.indexOf('//') + 2);
  if (host === '' || host.includes('@')) return { kind: 'drop' };
  return isOnDomain(host, productDomain)
    ? { kind: 'app', url: url.trim() }
    : { kind: 'outside', url: url.trim() };
}

/** How a route from a link or a message is opened over Home. */
export type RouteOpening = { how: 'push' | 'navigate'; route: LinkRoute } | null;

// A listing and the member's own profile get a screen of their own over what is shown.
const PUSHED: ReadonlySet<string> = new Set([FeedRoutes.Listing, ProfileRoutes.Profile]);

/**
 * How Home opens where a link leads for a signed-in member: nothing for a link that leads
 * nowhere, and nothing for the visitors' fallback ("Auth"), which would strand a member on the
 * sign-in screens.
 */
export function routeOpening(route: LinkRoute | null | undefined): RouteOpening {
  if (!route || route.routeName === AuthRoutes.Auth) return null;
  return { how: PUSHED.has(route.routeName) ? 'push' : 'navigate', route };
}
