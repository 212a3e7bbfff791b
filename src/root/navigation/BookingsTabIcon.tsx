import { useOnUnreadMessageCountSubscription } from '../../api/documents/home';
import { Box } from '../../ui';
import { MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcons';
import { useMe } from '../../state/member/userContext';

/**
 * The requests tab's icon, with a dot while messages are unread. The live count, once one has
 * arrived, wins over the member record's count; without a member there is nothing to listen to.
 */
export function BookingsTabIcon({ color }: { color: string }) {
  const { me } = useMe();
  const userId = me?.id || undefined;
  const { data } = useOnUnreadMessageCountSubscription({
    variables: { userId: userId ?? '' },
    skip: !userId,
  });
  const count = data ? (data.onUnreadMessageCount ?? 0) : (me?.unreadMessageCount ?? 0);
  return (
    <Box>
      <MaterialCommunityIcons name="message-text-outline" size={28} color={color} />
      {count > 0 ? (
        <Box
          testID="unread-dot"
          absolute
          bg="secondary"
          elevation={1}
          style={{ top: 0, right: 0, width: 10, height: 10, borderRadius: 5 }}
        />
      ) : null}
    </Box>
  );
}
