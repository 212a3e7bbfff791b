import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { MeDocument } from '../../api/documents/session';
import { useMe } from './userContext';

/**
 * Reads the member record again from the server and hands it to the member context: the
 * coin balance changes on the server whenever a request is reserved, given up, declined or
 * cancelled, and the bag counts coins from the record it holds.
 */
export function useRefreshMe(): () => Promise<void> {
  const client = useApolloClient();
  const { setMe } = useMe();
  return useCallback(async () => {
    try {
      const { data } = await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
      if (data?.me) setMe(data.me);
    } catch {
      // The record stays as it was; the server still refuses a coin the member lacks.
    }
  }, [client, setMe]);
}
