import type { IncomingMessage, ServerResponse } from 'node:http';

// The port the Expo dev server serves the web app from (Metro's, as `npx expo start`
// uses it).
export const EXPO_DEV_PORT = Number(process.env.RCT_METRO_PORT || 8081);

// The Expo dev server serves the app from its own localhost port, and the app sends its
// cookie along; no other origin may read our answers, other local ports included (any
// program on the machine may serve a page there).
export function isDevOrigin(origin: string): boolean {
  return (
    origin === `http://localhost:${EXPO_DEV_PORT}` || origin === `http://127.0.0.1:${EXPO_DEV_PORT}`
  );
}

// Sets the CORS headers a request earns; answers it outright when it is a preflight.
export function handleCors(req: IncomingMessage, res: ServerResponse): 'answered' | 'continue' {
  const origin = req.headers.origin;
  const allowed = origin !== undefined && isDevOrigin(origin);
  if (allowed) {
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined)
    return 'continue';
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204).end();
  return 'answered';
}
