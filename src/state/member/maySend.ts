import type { DocumentNode } from 'graphql';

import { isMemberOnly } from '../../api/visitorAccess';
import { useMe } from './userContext';

/**
 * Whether the one shown the screen may send the document's operation: a member sends any, a
 * visitor only those the server answers without a member (src/api/visitorAccess.ts). Pass its
 * opposite as a query's `skip`.
 */
export function useMaySend(document: DocumentNode): boolean {
  const { me } = useMe();
  return Boolean(me?.id) || !isMemberOnly(document);
}
