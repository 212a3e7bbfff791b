import appConfig from '../../app.config';

// What the web app's own page may load: its scripts, fonts and styles from here, pictures,
// requests and framed web pages from the places its build configuration names, and nothing
// else; and no other page may frame it. The configuration is read under this process's
// environment, the one the builds it serves are made with (npm start, the browser suite).

type BuildValues = Readonly<Record<string, unknown>>;

function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const { origin, protocol } = new URL(address);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(protocol) ? origin : null;
  } catch {
    return null;
  }
}

// LABEL_HOSTS: comma-separated origins, a bare host meaning https (as the app reads it).
function labelOrigins(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => originOf(entry.includes('://') ? entry : `https://${entry}`))
    .filter((origin): origin is string => origin !== null);
}

// The analytics SDK's own endpoint, reached only when the build has its key.
const ANALYTICS_ORIGIN = 'https://api2.amplitude.com';

const socketOf = (origin: string) => origin.replace(/^http/, 'ws');

function sources(...entries: Array<string | null | undefined | false>): string {
  return [...new Set(entries.filter((entry): entry is string => Boolean(entry)))].join(' ');
}

/** The policy for the app's page and files, for a devserver reached at `origin`. */
export function appContentPolicy(
  origin: string,
  build: BuildValues = (appConfig.extra ?? {}) as BuildValues,
): string {
  const api = originOf(build.API_ENDPOINT);
  const backends = [
    api,
    originOf(build.WS_ENDPOINT),
    originOf(build.SCRAPING_API_URL),
    originOf(build.MARKETPLACE_SEARCH_URL),
  ];
  const directives = [
    "default-src 'none'",
    "script-src 'self'",
    // react-native-web writes its style sheet and per-element styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    sources(
      'img-src',
      "'self'",
      'data:',
      'blob:',
      ...backends.filter((entry) => entry && !entry.startsWith('ws')),
      originOf(build.IMAGE_UPLOAD_PREFIX),
      originOf(build.LOGO_SERVICE_BASE_URL),
    ),
    sources(
      'connect-src',
      "'self'",
      socketOf(origin),
      ...backends,
      ...labelOrigins(build.LABEL_HOSTS),
      typeof build.AMPLITUDE_API_KEY === 'string' &&
        build.AMPLITUDE_API_KEY !== '' &&
        ANALYTICS_ORIGIN,
    ),
    // The product web site's pages show in a frame; its stand-in is served here.
    sources('frame-src', "'self'", originOf(build.WEBSITE_URL)),
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ];
  return directives.join('; ');
}

/** Sent with the app's page and every file of its build. */
export function appPageHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    // For browsers that know no frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}
