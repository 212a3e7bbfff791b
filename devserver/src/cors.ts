import type { IncomingMessage, ServerResponse } from 'node:http';

// The Expo dev server serves the app from another localhost port, and the app
// sends its cookie along; no other origin may read our answers.
export function isDevOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '127.0.0.1')
    );
  } catch {
    return false;
  }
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
