import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';

export type Fetch = typeof fetch;

// Adds the type name to every selection set below the operation's own, as the client's cache
// does to what it sends, so that an early request's text is the one the client would send.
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

/** The text the client sends for `document`. */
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

function operationNameOf(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
      return definition.name.value;
    }
  }
  throw new Error('An early request needs a named operation');
}

// Objects with their keys in order, so that two spellings of the same variables compare equal.
// (Not the client's own helper: this module runs before the client's code is loaded.)
function canonical(value: unknown): string {
  return JSON.stringify(value ?? {}, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : inner,
  );
}

type Early = { operationName: string; query: string; variables: string; answer: Promise<Response> };

// The requests sent early that the client's own same request may still take, each once.
const offered = new Set<Early>();

/** An early request: its answer's data, and a way to withdraw it from the client's fetch. */
export type EarlyRequest<TData> = {
  /** The answer's data; rejects on a failed request, a failed status or errors in the answer. */
  data: Promise<TData>;
  /** The client's same request is sent anew from now on (its answer is in the cache by then). */
  withdraw: () => void;
};

/**
 * Sends `document` with `variables` at once, as the client would send it, without the client:
 * the launch asks what its first screen needs before the client and its pipeline are at work,
 * and writes the answers into the cache itself. Until withdrawn, the client's own first request
 * that is the very same takes this answer (through `launchFetch`) rather than asking again, so
 * a screen drawn before the answer was written joins this request.
 */
export function sendEarly<TData, TVariables extends object>(
  endpoint: string,
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  send: Fetch = fetch,
): EarlyRequest<TData> {
  const operationName = operationNameOf(document);
  const query = sentText(document);
  const answer = send(endpoint, {
    method: 'POST',
    credentials: 'include',
    headers: {
      accept: 'application/graphql-response+json,application/json;q=0.9',
      'content-type': 'application/json',
      'apollo-require-preflight': 'true',
    },
    body: JSON.stringify({ operationName, variables: variables ?? {}, query }),
  });
  const entry: Early = { operationName, query, variables: canonical(variables), answer };
  offered.add(entry);
  const data = answer.then(async (response) => {
    // Read from a copy: the client may take the answer itself and read its own.
    const body = (await response.clone().json()) as { data?: TData | null; errors?: unknown[] };
    if (!response.ok || body.errors?.length || !body.data) {
      throw new Error(`The early ${operationName} was not answered`);
    }
    return body.data;
  });
  // A failure is the caller's to meet; none is left unhandled meanwhile.
  data.catch(() => undefined);
  return { data, withdraw: () => offered.delete(entry) };
}

function isSame(init: RequestInit | undefined, early: Early): boolean {
  if (typeof init?.body !== 'string') return false;
  try {
    const sent = JSON.parse(init.body) as {
      operationName?: string;
      query?: string;
      variables?: unknown;
    };
    return (
      sent.operationName === early.operationName &&
      sent.query === early.query &&
      canonical(sent.variables) === early.variables
    );
  } catch {
    return false;
  }
}

/**
 * The client's fetch: its first request that was sent early, and not withdrawn, takes that
 * answer (once); everything else goes out as asked.
 */
export function launchFetch(send: Fetch = fetch): Fetch {
  return (input, init) => {
    for (const early of offered) {
      if (!isSame(init, early)) continue;
      offered.delete(early);
      return early.answer.then((response) => response.clone());
    }
    return send(input, init);
  };
}

/** Forgets every early request (tests start each case as a new launch). */
export function resetEarlyRequests(): void {
  offered.clear();
}
