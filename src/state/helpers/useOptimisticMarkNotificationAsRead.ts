/*
 * Each call of the returned function builds an optimistic answer from its own notification id,
 * which Apollo writes to the cache at once and rolls back if the mutation fails.
 */
import { useCallback } from 'react';

import { useMarkNotificationAsReadMutation } from '../../api/documents/notification';
import type { MarkNotificationAsReadMutationVariables } from '../../api/types';
import { markNotificationAsReadOptimisticAnswer } from '../../api/cacheUpdates';

/** Marks a notification read, turning its cached record read before the server answers. */
export function useOptimisticMarkNotificationAsRead() {
  const [markNotificationAsRead] = useMarkNotificationAsReadMutation();
  // Stays the same function for as long as the mutate function does.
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
