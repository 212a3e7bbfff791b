import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { createFetch } from '@whatwg-node/fetch';
import { buildContext, type Context, type Services } from './context';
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

  return createYoga<Record<string, never>, Context>({
    schema,
    graphqlEndpoint: '/graphql',
    // CORS is decided in front of every route, not by yoga.
    cors: false,
    fetchAPI: createFetch({ formDataLimits: { fileSize: MAX_FILE_BYTES } }),
    plugins: [setSessionCookie],
    context: ({ request }) =>
      buildContext(services, request.headers.get('cookie'), {
        setSession: (sessionId) => sessionCookies.set(request, sessionCookie(sessionId)),
        clearSession: () => sessionCookies.set(request, clearedSessionCookie()),
      }),
  });
}
