import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { UpdateUserStatusDocument } from '../../api/documents/profile';
import { UserStatus } from '../../api/enums';
import { useMe } from '../../state/member/userContext';

/**
 * However the welcome page is left (on to the walkthrough or out of the flow), the member is
 * marked active on the server, and then in the member record. A failure changes nothing.
 */
export function useLeaveWelcome(): void {
  const client = useApolloClient();
  const { me, setMe } = useMe();
  const latest = useRef(me);
  useEffect(() => {
    latest.current = me;
  });

  useEffect(
    () => () => {
      const id = latest.current?.id;
      if (!id) return;
      client
        .mutate({
          mutation: UpdateUserStatusDocument,
          variables: { id, status: UserStatus.ACTIVE },
        })
        .then(() => {
          const now = latest.current;
          if (now?.id === id) setMe({ ...now, status: UserStatus.ACTIVE });
        })
        .catch(() => undefined);
    },
    [client, setMe],
  );
}
