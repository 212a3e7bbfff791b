// app.config.ts repeats this rule for the build's universal-link and app-link settings.

export type LinkDomains = { production: string; prerelease: string; development: string };

const PRERELEASE_SUFFIXES = ['.alpha', '.beta'];

/** The link domain for an app id: production, its pre-releases, or any other build. */
export function pageLinkFor(appId: string, productionAppId: string, domains: LinkDomains): string {
  let domain = domains.development;
  if (appId === productionAppId) domain = domains.production;
  else if (PRERELEASE_SUFFIXES.some((suffix) => appId === productionAppId + suffix)) {
    domain = domains.prerelease;
  }
  return domain.replace(/\/+$/, '');
}
