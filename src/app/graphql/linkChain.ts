import { ApolloLink } from '@apollo/client/link';
import { WebSocketLink } from '@apollo/client/link/ws';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { appendFile, isUploadableFile } from './uploadFiles';
import { createErrorLink } from './errorLink';

type Endpoints = { apiEndpoint: string; wsEndpoint: string };
type Navigation = Parameters<typeof createErrorLink>[0];

export function isSubscription(query: DocumentNode): boolean {
  const definition = getMainDefinition(query);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.SUBSCRIPTION
  );
}

export function createHttpLink(apiEndpoint: string, fetchImpl?: typeof fetch): ApolloLink {
  return new UploadHttpLink({
    uri: apiEndpoint,
    // The session cookie of the backend's origin travels with every request.
    credentials: 'include',
    // Says a page of another site did not send it: the backend runs an upload (a
    // multipart request, which any page may send) only with this header.
    headers: { 'apollo-require-preflight': 'true' },
    isExtractableFile: isUploadableFile,
    formDataAppendFile: appendFile,
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
}

export function createWsLink(wsEndpoint: string): WebSocketLink {
  // Opened at once and reopened whenever it drops; subscriptions name their member,
  // booking or order in their own variables, so no connection parameters.
  return new WebSocketLink({ uri: wsEndpoint, options: { reconnect: true, lazy: false } });
}

/** Error link first, then subscriptions over the socket and everything else over HTTP. */
export function createLinkChain(
  { apiEndpoint, wsEndpoint }: Endpoints,
  navigation: Navigation,
  transports: { http?: ApolloLink; ws?: ApolloLink } = {},
): ApolloLink {
  const http = transports.http ?? createHttpLink(apiEndpoint);
  const ws = transports.ws ?? createWsLink(wsEndpoint);
  return ApolloLink.from([
    createErrorLink(navigation),
    ApolloLink.split(({ query }) => isSubscription(query), ws, http),
  ]);
}
