import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, GraphQLError, subscribe, type GraphQLSchema } from 'graphql';
import {
  SubscriptionServer,
  type ConnectionContext,
  type ExecutionParams,
} from 'subscriptions-transport-ws';
import { WebSocketServer, type WebSocket } from 'ws';
import { buildContext, signedIn, type Context, type CookieWriter, type Services } from './context';

// A socket has no response to carry a cookie, so signing in or out happens over HTTP.
const noCookies: CookieWriter = {
  setSession() {
    throw new GraphQLError('Sign in over HTTP, not over the WebSocket');
  },
  clearSession() {
    throw new GraphQLError('Sign out over HTTP, not over the WebSocket');
  },
};

export interface Subscriptions {
  close(): void;
}

// The app's subscription client speaks the legacy subscriptions-transport-ws
// protocol, on the same server and path as HTTP GraphQL.
export function attachSubscriptions(
  httpServer: Server,
  schema: GraphQLSchema,
  services: Services,
  path = '/graphql',
): Subscriptions {
  const wss = new WebSocketServer({ noServer: true });
  // Only sockets whose connection_init found a session may run operations.
  const accepted = new WeakMap<WebSocket, IncomingMessage>();

  const subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      onConnect(_payload: unknown, socket: WebSocket, connection: ConnectionContext): boolean {
        const current = signedIn(services, connection.request.headers.cookie);
        if (!current) throw new Error('You must be logged in');
        accepted.set(socket, connection.request);
        services.sessions.trackSocket(current.session.id, socket);
        return true;
      },
      // A fresh context per operation: the member is read from the session as it is now.
      onOperation(
        _message: unknown,
        params: ExecutionParams,
        socket: WebSocket,
      ): ExecutionParams<Context> {
        const request = accepted.get(socket);
        if (!request) throw new Error('You must be logged in');
        return { ...params, context: buildContext(services, request.headers.cookie, noCookies) };
      },
    },
    wss,
  );

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (new URL(`http://localhost${req.url ?? '/'}`).pathname !== path) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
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
