import type { DocumentNode } from 'graphql';

/**
 * The operations the server answers without a signed-in member: the launch's question who is
 * signed in (and the two that read the member through it, answered with nothing), the sign-in,
 * sign-up and password-reset steps, the home feed and a shared listing with its booked days (and the bag's check whether a
 * listing can still be requested, which reads the same listing).
 * Every other operation, subscriptions included, is a member's: without one the server answers
 * "You must be logged in", and the error link then leaves for Landing. The screens a visitor
 * reaches leave those unsent (`useMaySend`, src/state/member/maySend.ts).
 */
export const VISITOR_OPERATIONS: ReadonlySet<string> = new Set([
  'me',
  'personalProfile',
  'myLikeCount',
  'login',
  'adminLogin',
  'signup',
  'signupWith',
  'logout',
  'requestPasswordReset',
  'resetPassword',
  'randomizedFeed',
  'listing',
  'requestableListing',
  'listingBookedDates',
]);

/** The name of a document's operation. */
export function operationName(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value;
  }
  return undefined;
}

/** Whether the server answers the document's operation only for a signed-in member. */
export function isMemberOnly(document: DocumentNode): boolean {
  const name = operationName(document);
  return name === undefined || !VISITOR_OPERATIONS.has(name);
}
