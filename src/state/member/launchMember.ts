import type { ApolloClient } from '@apollo/client';

import { MeDocument } from '../../api/documents/session';
import type { MeQuery } from '../../api/types';
import { takeEarlyMe } from './earlyMe';

/** Who the server says is signed in at launch: null for a visitor, or when it could not say. */
export type LaunchAnswer = { member: MeQuery['me'] | null };

let asked: Promise<LaunchAnswer> | undefined;
let homeOpened = false;

// The answer of the `me` sent before the client existed, if it was, else the client's own; an
// early request that failed is asked again through the client, which meets its failure.
function fromServer(client: ApolloClient): Promise<{ data?: MeQuery }> {
  const ask = () => client.query({ query: MeDocument, fetchPolicy: 'no-cache' });
  const early = takeEarlyMe();
  return early ? early.then((data) => ({ data }), ask) : ask();
}

/**
 * Asks the server (never the cache) who is signed in: once per launch, so the root, which
 * asks as soon as the client exists, and the start-up screen, which decides the first route,
 * share one request. Given `cacheReady` (the persisted cache's restore), the question goes out
 * at once and its answer is written into the cache only once the restore is done, so the
 * restore cannot put an older record over it.
 */
export function askLaunchMember(
  client: ApolloClient,
  cacheReady?: Promise<unknown>,
): Promise<LaunchAnswer> {
  asked ??= (
    cacheReady
      ? fromServer(client).then(async (answer) => {
          await cacheReady;
          if (answer.data) client.writeQuery({ query: MeDocument, data: answer.data });
          return answer;
        })
      : client.query({ query: MeDocument, fetchPolicy: 'network-only' })
  ).then(
    ({ data }) => ({ member: data?.me ?? null }),
    () => ({ member: null }),
  );
  return asked;
}

/**
 * The launch's answer for the start-up screen, asked for now if the root has not; taken once,
 * so a start-up screen shown again later in the same run asks afresh.
 */
export function takeLaunchMember(client: ApolloClient): Promise<LaunchAnswer> {
  const answer = askLaunchMember(client);
  asked = undefined;
  return answer;
}

/**
 * True the first time the home feed opens after a launch that found a member: its record
 * has just come from the server, so the feed need not ask for it again.
 */
export function homeOpensOnLaunchMember(): boolean {
  const first = !homeOpened && launchFoundMember;
  homeOpened = true;
  return first;
}

let launchFoundMember = false;

/** Notes that this launch's answer named a member. */
export function noteLaunchMember(): void {
  launchFoundMember = true;
}

/** Forgets the launch (tests start each case as a new launch). */
export function resetLaunchMember(): void {
  asked = undefined;
  homeOpened = false;
  launchFoundMember = false;
}
