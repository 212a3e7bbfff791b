import { config } from '../../config';
import { appLinks } from '../../platform/appLinks/appLinks';

const withoutTrailingSlash = (domain: string) => domain.replace(/\/+$/, '');

/**
 * Whether a link's origin (its scheme and host as written) is one the app's links live on:
 * a link domain of the build configuration or, in a browser, the app's own origin.
 */
export function isOwnLinkOrigin(origin: string): boolean {
  // "https://link.kov.example@evil.example" is a link to evil.example.
  if (origin.includes('@')) return false;
  const own = [
    config.LINK_DOMAIN_PRODUCTION,
    config.LINK_DOMAIN_PRERELEASE,
    config.LINK_DOMAIN_DEVELOPMENT,
    appLinks.ownOrigin(),
  ];
  return own.some((domain) => !!domain && withoutTrailingSlash(domain) === origin);
}
