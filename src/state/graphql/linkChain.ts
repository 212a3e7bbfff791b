import { ApolloLink } from '@apollo/client/link';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { appendFile, isUploadableFile } from './uploadFiles';
import { createErrorLink } from './errorLink';

type Endpoints = { apiEndpoint: string };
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

/**
 * Error link first, then subscriptions over the socket (`ws`, the subscription socket's
 * link in the app) and everything else over HTTP.
 */
export function createLinkChain(
  { apiEndpoint }: Endpoints,
  navigation: Navigation,
  transports: { http?: ApolloLink; ws: ApolloLink },
): ApolloLink {
  const http = transports.http ?? createHttpLink(apiEndpoint);
  const { ws } = transports;
  return ApolloLink.from([
    createErrorLink(navigation),
    ApolloLink.split(({ query }) => isSubscription(query), ws, http),
  ]);
}
