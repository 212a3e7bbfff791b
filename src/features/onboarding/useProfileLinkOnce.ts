import { useEffect, useRef } from 'react';

import { useUpdateProfileUrlMutation } from '../../api/documents/session';
import { claimProfileLink } from '../../services/links/profileLinkClaims';
import { getUserWithProfileUrl } from '../../services/links/shareLinks';
import { useMe } from '../../state/member/userContext';

/**
 * Gives a member without a profile link one: built and stored on the server once while the
 * page is shown, then kept in the member record, so later pages do not send it again. A
 * failure is not shown; the next sign-in tries again.
 */
export function useProfileLinkOnce(): void {
  const { me, setMe } = useMe();
  const [updateProfileUrl] = useUpdateProfileUrlMutation();
  const sent = useRef(false);
  const latest = useRef(me);
  useEffect(() => {
    latest.current = me;
  });

  const id = me?.id;
  const needsLink = Boolean(id) && !me?.profileUrl;
  useEffect(() => {
    const member = latest.current;
    if (!needsLink || sent.current || !member?.id) return;
    sent.current = true;
    // Home may have asked for it already in this run.
    if (!claimProfileLink(member.id)) return;
    void (async () => {
      try {
        const { profileUrl } = await getUserWithProfileUrl(member);
        await updateProfileUrl({ variables: { id: member.id, profileUrl } });
        const now = latest.current;
        if (now?.id === member.id) setMe({ ...now, profileUrl });
      } catch {
        // Left for the next sign-in.
      }
    })();
  }, [id, needsLink, setMe, updateProfileUrl]);
}
