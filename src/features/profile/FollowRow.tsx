import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useUnfollowMutation } from '../../api/documents/profile';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { showSnackbarError } from '../../services/snackbars';
import { wait } from '../../reference/wait';
import { Avatar } from '../../ui/Avatar';
import { Box, Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import type { FollowMember } from './followLists';

const UNFOLLOW_FAILED = "Oops, we can't unfollow that user right now";
const REMOVE_FAILED = "Oops, we can't remove that follower right now";

/** What a row needs of the screen's navigation: it pushes the member's profile. */
export type RowNavigation = { push: (route: string, params: object) => void };

/** Where the screen was reached from, passed on to the profile a row opens. */
export type FollowOrigin = {
  isNavigatedFromFollowUpCarousel: boolean;
  isNavigatedFromProfile: boolean;
};

type FollowRowProps = {
  /** The member the row shows: the follower, or on the following tab the followee. */
  data: FollowMember | null | undefined;
  isFollows: boolean;
  /** The list is the signed-in member's own, so its entries are theirs to remove. */
  canRemove: boolean;
  navigation: RowNavigation;
  origin: FollowOrigin;
};

/** One member of a follow list; a tap opens their profile. */
export function FollowRow({ data, isFollows, canRemove, navigation, origin }: FollowRowProps) {
  const { me } = useMe();
  const [removed, setRemoved] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [unfollow] = useUnfollowMutation({
    refetchQueries: [isFollows ? 'follows' : 'followers'],
  });

  if (removed || !data) return null;

  const open = async () => {
    await wait(150);
    navigation.push(origin.isNavigatedFromFollowUpCarousel ? 'ListingProfile' : 'ProfilePublic', {
      user: data,
      ...origin,
    });
  };

  const remove = async () => {
    const viewer = me?.id;
    if (running.current || !data.id || !viewer) return;
    running.current = true;
    setBusy(true);
    logEvent(AnalyticsEvents.FOLLOW.REMOVE);
    // Following tab: the viewer stops following the row's member; followers tab: the row's
    // member stops following the viewer.
    const variables = isFollows
      ? { followeeId: data.id, followerId: viewer }
      : { followeeId: viewer, followerId: data.id };
    try {
      await unfollow({ variables });
      setRemoved(true);
    } catch {
      showSnackbarError(isFollows ? UNFOLLOW_FAILED : REMOVE_FAILED, 'long');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box row align="center" ph={3} testID={`follow-row-${data.id}`}>
      <TouchableRipple
        f={1}
        row
        align="center"
        pv={1}
        onPress={() => void open()}
        accessibilityRole="link"
        accessibilityLabel={data.name ?? undefined}
      >
        <Avatar url={data.avatar?.url} size="large" />
        <Text f={1} fs={1} numberOfLines={3} ml={1}>
          {data.name ?? ''}
        </Text>
      </TouchableRipple>
      {canRemove ? (
        <TouchableRipple
          ph={2}
          pv={2}
          onPress={() => void remove()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          accessibilityState={{ busy, disabled: busy }}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.brand} testID="remove-spinner" />
          ) : (
            <Text bold fs={1} color="primary">
              Remove
            </Text>
          )}
        </TouchableRipple>
      ) : null}
    </Box>
  );
}
