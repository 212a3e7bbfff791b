import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Services } from './context';
import { appContentPolicy, appPageHeaders } from './contentPolicy';
import { handleCors } from './cors';
import { CROSS_SITE_MESSAGE, mayRunOperation } from './crossSite';
import { createGraphQLHandler } from './graphql';
import { isKnownHost, UNKNOWN_HOST_MESSAGE } from './hosts';
import { MAX_JSON_BODY_BYTES, mediaType, readBody, sendJson, sendText } from './http';
import { DEFAULT_DATA_DIR, DEFAULT_DIST_DIR } from './paths';
import { createPubSub } from './pubsub';
import { handleRest, isRestPath } from './rest';
import { createScrapingStandIn, SCRAPING_PREFIX } from './scraping';
import { buildSchema } from './schema';
import { createSessions, type Sessions } from './sessions';
import { createSignInLimit } from './signInLimit';
import { isSitePath, serveSitePage } from './site';
import { serveStatic, type BuildAddress } from './static';
import { BADGE_PICTURES } from './resolvers/profile';
import { createSeededStore, seededFileUrls } from './store/seed';
import type { Store } from './store';
import { attachSubscriptions } from './subscriptions';
import type { ImageFetchOptions } from './uploads/fetchImage';
import { createFileStore, serveUpload, uploadName } from './uploads/files';

// Room for a few phone photos in one multipart request.
export const MAX_BODY_BYTES = 25 * 1024 * 1024;
// The largest request, a few photos, takes seconds even over a phone's Wi-Fi; headers come at once.
const REQUEST_TIMEOUT_MS = 60_000;
const HEADERS_TIMEOUT_MS = 10_000;
// How often node looks for requests past their deadline.
const CHECK_INTERVAL_MS = 5_000;

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  distDir?: string;
  /** Where uploaded files are kept (in its uploads/ folder), made when first needed. */
  dataDir?: string;
  /** Where development tokens (e-mail verification, password reset) are written. */
  log?: (line: string) => void;
  /** How pictures are fetched from members' addresses; tests let a local server through. */
  imageFetch?: ImageFetchOptions;
  /** Seed the many listings of the large seed too (for measuring the feed). */
  largeSeed?: boolean;
  /** How long an unpaid reservation is held, in minutes (30 unless given). */
  paymentHoldMinutes?: number;
  /**
   * The time the rules read, and the seed's dates count back from; tests move it past
   * deadlines instead of waiting, or set it where a browser flow's pages stand.
   */
  clock?: () => Date;
  /**
   * The address the app reaches the devserver at, which the addresses it makes (the scraping
   * stand-in's pictures) are built on; `http://localhost:<port>` unless given.
   */
  origin?: string;
  /**
   * What an earlier server kept (its records and sessions): a restart that keeps them, as a
   * server with a database would, instead of starting from the seed with no one signed in.
   */
  kept?: DevServerState;
  /**
   * The host (such as "localhost:4123") the served build was made to reach; its files are
   * served with this server's own host in its place.
   */
  buildMadeFor?: string;
  /** How long one request may take to arrive (60 s unless given); tests shorten it. */
  requestTimeoutMs?: number;
}

/** The records and sessions a server holds; a restart may take them over. */
export interface DevServerState {
  store: Store;
  sessions: Sessions;
}

export const DEFAULT_PAYMENT_HOLD_MINUTES = 30;

export interface DevServer {
  url: string;
  port: number;
  state: DevServerState;
  close(): Promise<void>;
}

type BufferedRequest = IncomingMessage & { body?: Buffer };

function isLoopback(address: string): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Known once the server listens on its port.
  let origin = options.origin ?? '';
  let pageHeaders: Record<string, string> = {};
  let buildAddress: BuildAddress | undefined;
  const store =
    options.kept?.store ??
    (await createSeededStore({ large: options.largeSeed ?? false, now: options.clock?.() }));
  const files = createFileStore(options.dataDir ?? DEFAULT_DATA_DIR);
  await files.ensureSeedFiles([...seededFileUrls(store), ...BADGE_PICTURES]);
  const services: Services = {
    store,
    sessions: options.kept?.sessions ?? createSessions(),
    pubsub: createPubSub(),
    log: options.log ?? ((line) => console.log(line)),
    files,
    imageFetch: options.imageFetch ?? {},
    now: options.clock ?? (() => new Date()),
    paymentHoldMs: (options.paymentHoldMinutes ?? DEFAULT_PAYMENT_HOLD_MINUTES) * 60 * 1000,
    signInLimit: createSignInLimit(),
    devIdentity: { allowed: false },
    scraping: createScrapingStandIn(() => origin, options.clock),
  };
  const distDir = path.resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const schema = buildSchema();
  const yoga = createGraphQLHandler(schema, services);

  const knownHost = (host: string | undefined) => isKnownHost(host, origin);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!knownHost(req.headers.host)) return sendText(res, 421, UNKNOWN_HOST_MESSAGE);
    // Prefixing keeps a path such as "//host" from being read as a host.
    const url = new URL(`http://localhost${req.url ?? '/'}`);
    if (handleCors(req, res) === 'answered') return;

    if (url.pathname === '/graphql') {
      if (!mayRunOperation(req, url)) {
        return sendJson(res, 400, { errors: [{ message: CROSS_SITE_MESSAGE }] });
      }
      if (req.method === 'POST') {
        // Yoga would read an endless body and then call it invalid JSON. Only uploads
        // need more than a little: parsing a large JSON body holds up every request.
        const multipart = mediaType(req.headers['content-type']) === 'multipart/form-data';
        const body = await readBody(req, multipart ? MAX_BODY_BYTES : MAX_JSON_BODY_BYTES);
        if (body === null) {
          return sendJson(res, 413, { errors: [{ message: 'Request body too large' }] });
        }
        // Yoga takes an already-read body from the request, as behind a body-parsing framework.
        (req as BufferedRequest).body = body;
      }
      return yoga(req, res);
    }
    const upload = uploadName(url.pathname);
    if (upload !== null) return serveUpload(req, res, files, upload);
    if (isRestPath(url.pathname)) return handleRest(req, res, url, services);
    if (url.pathname.startsWith(SCRAPING_PREFIX)) return services.scraping.handle(req, res, url);
    if (isSitePath(url.pathname)) return serveSitePage(req, res, url.pathname);
    return serveStatic(req, res, url.pathname, distDir, pageHeaders, buildAddress);
  }

  // A client that sends its request slowly, a byte at a time, would hold its connection for
  // minutes: the whole request, and first its headers, has a deadline (node answers 408 and
  // closes), looked for every few seconds.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const deadlines = {
    requestTimeout,
    headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
    connectionsCheckingInterval: Math.min(CHECK_INTERVAL_MS, requestTimeout / 2),
  };
  const server = createServer(deadlines, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A page that reloads or closes mid-download, or a request that stopped mid-body (its
      // client gone, or cut off for sending too slowly), has simply gone: nothing failed here.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 'ERR_STREAM_PREMATURE_CLOSE' || code === 'ECONNRESET') return;
      console.error(error);
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.destroy();
    });
  });
  // Idle keep-alive connections would otherwise hold up close().
  server.keepAliveTimeout = 1000;
  const subscriptions = attachSubscriptions(server, schema, services, knownHost);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port, address } = server.address() as AddressInfo;
  origin ||= `http://localhost:${port}`;
  pageHeaders = appPageHeaders(appContentPolicy(origin));
  if (options.buildMadeFor)
    buildAddress = { builtFor: options.buildMadeFor, servedAt: `localhost:${port}` };
  // Anyone who can reach the server could sign in as anyone with a made-up identity token.
  services.devIdentity.allowed = isLoopback(address);

  return {
    url: `http://localhost:${port}`,
    port,
    state: { store, sessions: services.sessions },
    close: () =>
      new Promise<void>((resolve, reject) => {
        subscriptions.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
