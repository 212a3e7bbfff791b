import type { IncomingMessage } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { createFetch } from '@whatwg-node/fetch';
import { type Context, type Services } from './context';
import { operationContext } from './operationContext';
import { MAX_JSON_BODY_BYTES } from './http';
import { requestLimits } from './limits';
import { clearedSessionCookie, sessionCookie } from './sessions';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export function createGraphQLHandler(schema: GraphQLSchema, services: Services) {
  // The session cookie a request's resolvers chose, added to that request's response.
  const sessionCookies = new WeakMap<Request, string>();
  const setSessionCookie: Plugin = {
    onResponse({ request, response }) {
      const cookie = sessionCookies.get(request);
      if (cookie) response.headers.append('Set-Cookie', cookie);
    },
  };
  // A refused oversized upload is an HTTP error, not a GraphQL answer: the app tells it
  // by the status in the client's error ("... status code 413"), as the real backend's.
  const plainTooLarge: Plugin = {
    onResponse({ response }) {
      if (response.status === 413) {
        response.headers.delete('Content-Type');
        response.headers.set('Content-Type', 'application/json; charset=utf-8');
      }
    },
  };

  return createYoga<{ req: IncomingMessage }, Context>({
    schema,
    graphqlEndpoint: '/graphql',
    // GraphiQL would load its scripts from outside into a page on the app's own origin.
    graphiql: false,
    // CORS is decided in front of every route, not by yoga.
    cors: false,
    // A multipart request's operations travel in a field, held to the plain JSON cap.
    fetchAPI: createFetch({
      formDataLimits: { fileSize: MAX_FILE_BYTES, fieldSize: MAX_JSON_BODY_BYTES },
    }),
    plugins: [requestLimits, setSessionCookie, plainTooLarge],
    // The cost of a request depends on its variables, so a document's validation is not
    // reused for the next request that sends the same text.
    parserAndValidationCache: { validationCache: false },
    // Yoga's own warnings and errors go where the devserver logs, which tests read; it
    // logs no request bodies, so variables such as passwords never reach the log.
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...parts: unknown[]) => services.log(parts.map(String).join(' ')),
      error: (...parts: unknown[]) => services.log(parts.map(String).join(' ')),
    },
    context: ({ request, req }) =>
      operationContext(
        services,
        request.headers.get('cookie'),
        {
          setSession: (sessionId) => sessionCookies.set(request, sessionCookie(sessionId)),
          clearSession: () => sessionCookies.set(request, clearedSessionCookie()),
        },
        // Aborted when the client goes away before its answer is sent.
        request.signal,
        req.socket.remoteAddress ?? null,
      ),
  });
}
