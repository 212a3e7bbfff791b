/*
 * Ties the mutation's variables to its optimistic answer, so both carry the same notification id
 * and a caller passes the variables alone.
 */
import { useCallback } from 'react';

import {
  useMarkNotificationAsReadMutation,
  type MarkNotificationAsReadMutationVariables,
} from '../../api';
import { markNotificationAsReadOptimisticAnswer } from '../../api/cacheUpdates';

/** Marks a notification read, turning its cached record read before the server answers. */
export function useOptimisticMarkNotificationAsRead() {
  const [markNotificationAsRead] = useMarkNotificationAsReadMutation();
  // The returned function keeps its identity while the mutate function does, so effects that
  // depend on it do not rerun needlessly.
  return useCallback(
    (variables: MarkNotificationAsReadMutationVariables) =>
      markNotificationAsRead({
        variables,
        optimisticResponse: markNotificationAsReadOptimisticAnswer(
          String(variables.notificationId),
        ),
      }),
    [markNotificationAsRead],
  );
}
