import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';

import { MeDocument } from '../../api/documents/session';

type Fetch = typeof fetch;

// Adds the type name to every selection set below the operation's own, as the client's cache
// does to what it sends, so that the early request's text is the one the client would send.
function withTypenames(set: SelectionSetNode, root: boolean): SelectionSetNode {
  const selections = set.selections.map((selection) =>
    'selectionSet' in selection && selection.selectionSet
      ? { ...selection, selectionSet: withTypenames(selection.selectionSet, false) }
      : selection,
  );
  const named = selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
  );
  return {
    ...set,
    selections:
      root || named
        ? selections
        : [...selections, { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }],
  };
}

function sentText(document: DocumentNode): string {
  return print({
    ...document,
    definitions: document.definitions.map((definition) =>
      'selectionSet' in definition
        ? {
            ...definition,
            selectionSet: withTypenames(
              definition.selectionSet,
              definition.kind === Kind.OPERATION_DEFINITION,
            ),
          }
        : definition,
    ),
  } as DocumentNode);
}

type Early = { query: string; answer: Promise<Response> };
let early: Early | undefined;

/**
 * Sends the launch's `me` at once, as the client would send it, before the client and the
 * app's heavier modules have loaded: the client's own `me` then takes this answer (through
 * `launchFetch`) rather than asking again. Resolves with the member's id, or null for a visitor
 * or a failure, for what the launch fetches ahead of a member's screens.
 */
export function askMeEarly(endpoint: string, send: Fetch = fetch): Promise<{ id: string } | null> {
  const query = sentText(MeDocument);
  const answer = send(endpoint, {
    method: 'POST',
    credentials: 'include',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      'apollo-require-preflight': 'true',
    },
    body: JSON.stringify({ operationName: 'me', variables: {}, query }),
  });
  early = { query, answer };
  return answer.then(
    async (response) => {
      const body = (await response.clone().json()) as { data?: { me?: { id: string } | null } };
      return body.data?.me ?? null;
    },
    () => null,
  );
}

function isEarlyMe(init: RequestInit | undefined, query: string): boolean {
  if (typeof init?.body !== 'string') return false;
  try {
    const sent = JSON.parse(init.body) as { operationName?: string; query?: string };
    return sent.operationName === 'me' && sent.query === query;
  } catch {
    return false;
  }
}

/**
 * The client's fetch: its first `me` of the launch, if the very request was sent early, takes
 * that answer (once); everything else goes out as asked.
 */
export function launchFetch(send: Fetch = fetch): Fetch {
  return (input, init) => {
    const taken = early;
    if (taken && isEarlyMe(init, taken.query)) {
      early = undefined;
      return taken.answer;
    }
    return send(input, init);
  };
}

/** Forgets an early `me` not yet taken (tests start each case as a new launch). */
export function resetEarlyMe(): void {
  early = undefined;
}
