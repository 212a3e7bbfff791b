import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import {
  execute,
  getOperationAST,
  OperationTypeNode,
  validate,
  GraphQLError,
  specifiedRules,
  subscribe,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';
import {
  SubscriptionServer,
  type ConnectionContext,
  type ExecutionParams,
} from 'subscriptions-transport-ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { signedIn, type Context, type CookieWriter, type Services } from './context';
import { operationContext } from './operationContext';
import { isDevOrigin } from './cors';
import { UNKNOWN_HOST_MESSAGE } from './hosts';
import { MAX_JSON_BODY_BYTES } from './http';
import { checkVariables, costRule, LIMIT_RULES, parseWithinLimits, takingTurns } from './limits';

// A socket has no response to carry a cookie, so signing in or out happens over HTTP.
const noCookies: CookieWriter = {
  setSession() {
    throw new GraphQLError('Sign in over HTTP, not over the WebSocket');
  },
  clearSession() {
    throw new GraphQLError('Sign out over HTTP, not over the WebSocket');
  },
};

// Signing in or out would check a password, create or delete a member or end the session
// before the socket found it has no cookie to set or clear, so these are refused before
// anything runs.
const OVER_HTTP_ONLY: ReadonlyMap<string, string> = new Map([
  ['login', 'Sign in over HTTP, not over the WebSocket'],
  ['signup', 'Sign in over HTTP, not over the WebSocket'],
  ['signupWith', 'Sign in over HTTP, not over the WebSocket'],
  ['adminLogin', 'Sign in over HTTP, not over the WebSocket'],
  ['logout', 'Sign out over HTTP, not over the WebSocket'],
  ['deleteAccount', 'Delete the account over HTTP, not over the WebSocket'],
]);

export const QUERY_AS_TEXT = 'Send the query as text';
/** Subscriptions one socket may hold at once; the app holds a handful. */
export const MAX_SUBSCRIPTIONS = 100;
export const TOO_MANY_SUBSCRIPTIONS = `At most ${MAX_SUBSCRIPTIONS} subscriptions per connection`;

const signInOverHttpOnly: ValidationRule = (context) => ({
  Field(node) {
    const parent = context.getParentType();
    const mutation = context.getSchema().getMutationType();
    const refusal = OVER_HTTP_ONLY.get(node.name.value);
    if (parent && parent === mutation && refusal) {
      context.reportError(new GraphQLError(refusal, { nodes: [node] }));
    }
  },
});

// A page of another origin could otherwise open a socket that carries our cookie; the
// same origins as CORS allows, and the devserver's own.
function allowedOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true; // not a browser
  if (isDevOrigin(origin)) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export interface Subscriptions {
  close(): void;
}

// The app's subscription client speaks the legacy subscriptions-transport-ws
// protocol, on the same server and path as HTTP GraphQL.
export function attachSubscriptions(
  httpServer: Server,
  schema: GraphQLSchema,
  services: Services,
  /** Whether the server serves this Host header (all of them unless given). */
  knownHost: (host: string | undefined) => boolean = () => true,
  path = '/graphql',
): Subscriptions {
  // One message is held to the cap of one JSON request over HTTP.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_JSON_BODY_BYTES });
  // Only sockets whose connection_init found a session may run operations; what they
  // started stops when they close.
  const accepted = new WeakMap<
    WebSocket,
    { request: IncomingMessage; closed: AbortSignal; subscriptions: Set<string> }
  >();

  const subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute: takingTurns(execute),
      subscribe,
      validationRules: [...specifiedRules, ...LIMIT_RULES, signInOverHttpOnly],
      onConnect(_payload: unknown, socket: WebSocket, connection: ConnectionContext): boolean {
        const current = signedIn(services, connection.request.headers.cookie);
        if (!current) throw new Error('You must be logged in');
        const closing = new AbortController();
        socket.once('close', () => closing.abort());
        accepted.set(socket, {
          request: connection.request,
          closed: closing.signal,
          subscriptions: new Set(),
        });
        services.sessions.trackSocket(current.session.id, socket);
        return true;
      },
      // A fresh context per operation: the member is read from the session as it is now.
      onOperationComplete(socket: WebSocket, opId: string): void {
        accepted.get(socket)?.subscriptions.delete(opId);
      },
      onOperation(
        message: { id?: string },
        params: ExecutionParams,
        socket: WebSocket,
      ): ExecutionParams<Context> {
        const connection = accepted.get(socket);
        if (!connection) throw new Error('You must be logged in');
        checkVariables(params.variables);
        // A syntax tree sent as JSON would pass by the text limits (and is whatever shape
        // the sender made it), so only text is taken. The server parses the query of the
        // very object handed here, with no limits of its own; a document parsed within ours
        // takes its place.
        if (typeof params.query !== 'string') throw new Error(QUERY_AS_TEXT);
        params.query = parseWithinLimits(params.query);
        const [tooCostly] = validate(schema, params.query, [costRule(params.variables)]);
        if (tooCostly) throw tooCostly;
        // Each subscription holds listeners until it is stopped; queries end by themselves.
        const operation = getOperationAST(params.query, params.operationName);
        if (operation?.operation === OperationTypeNode.SUBSCRIPTION && message.id !== undefined) {
          if (!connection.subscriptions.has(message.id)) {
            if (connection.subscriptions.size >= MAX_SUBSCRIPTIONS) {
              throw new Error(TOO_MANY_SUBSCRIPTIONS);
            }
            connection.subscriptions.add(message.id);
          }
        }
        return Object.assign(params, {
          context: operationContext(
            services,
            connection.request.headers.cookie,
            noCookies,
            connection.closed,
          ),
        });
      },
    },
    wss,
  );

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (new URL(`http://localhost${req.url ?? '/'}`).pathname !== path) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // Before the Origin check, which trusts the Host the request names.
    if (!knownHost(req.headers.host)) {
      socket.end(
        `HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(UNKNOWN_HOST_MESSAGE)}\r\n\r\n${UNKNOWN_HOST_MESSAGE}`,
      );
      return;
    }
    if (!allowedOrigin(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  httpServer.on('upgrade', onUpgrade);

  return {
    close() {
      httpServer.off('upgrade', onUpgrade);
      for (const client of wss.clients) client.terminate();
      subscriptionServer.close();
    },
  };
}
