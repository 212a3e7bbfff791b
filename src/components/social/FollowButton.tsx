import { useState } from 'react';

import { useUnfollowMutation } from '../../api/documents/profile';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useMe } from '../../state/member/userContext';
import { useSinglePress } from '../../state/helpers/useSinglePress';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Text, TouchableRipple } from '../../ui';
import { colors } from '../../ui/theme';
import { useFollow, useOpenFollowLists } from './useFollow';

const UNFOLLOW_FAILED = "Oops, we can't unfollow that user right now";

type FollowButtonProps = {
  /** The member to follow. */
  profile?: { id: string } | null;
  /** Whether the signed-in member follows them, as the host's profile answer says. */
  isFollowed: boolean;
  /** The outlined look beside the owner's name on the listing screen. */
  isListingScreen?: boolean;
  /** Refetches the host's profile, whose answer carries the new follow state. */
  refetchProfileInfo: () => unknown;
  isNavigatedFromFollowUpCarousel?: boolean;
};

// The state the member asked for, shown from the press until the host's answer moves on from
// the state it was asked against.
type Pending = { from: boolean; to: boolean };

function refetchQuietly(refetch: () => unknown) {
  try {
    void Promise.resolve(refetch()).catch(() => undefined);
  } catch {
    // The button's state comes back with the host's next answer.
  }
}

/** Follows or unfollows a member; one request at a time. */
export function FollowButton({
  profile,
  isFollowed,
  isListingScreen = false,
  refetchProfileInfo,
  isNavigatedFromFollowUpCarousel = false,
}: FollowButtonProps) {
  const { me } = useMe();
  const follow = useFollow();
  const [unfollow] = useUnfollowMutation({ refetchQueries: useOpenFollowLists() });
  const [pending, setPending] = useState<Pending | null>(null);

  if (pending && pending.from !== isFollowed) setPending(null);
  const followed = pending ? pending.to : isFollowed;

  const { press, busy } = useSinglePress(async () => {
    const followeeId = profile?.id;
    const followerId = me?.id;
    if (!followeeId || !followerId) return;
    const unfollowing = followed;
    setPending({ from: isFollowed, to: !unfollowing });
    try {
      if (unfollowing) {
        logEvent(AnalyticsEvents.FOLLOW.UNFOLLOW, { following: followeeId });
        await unfollow({ variables: { followeeId, followerId } });
      } else if (
        !(await follow(followeeId, { fromFollowUpCarousel: isNavigatedFromFollowUpCarousel }))
      ) {
        setPending(null);
      }
    } catch {
      setPending(null);
      logEvent(AnalyticsEvents.FOLLOW.UNFOLLOW_ERROR);
      showSnackbarError(UNFOLLOW_FAILED, 'long');
    } finally {
      refetchQuietly(refetchProfileInfo);
    }
  });

  const label = followed ? t('follow_button>following') : t('follow_button>follow');
  const look = isListingScreen
    ? {
        bg: 'white',
        text: 'black',
        style: {
          height: 35,
          minWidth: 80,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: colors.black,
        },
      }
    : {
        bg: followed ? 'ghostWhite' : 'primary',
        text: followed ? 'cornflowerBlue' : 'white',
        style: { minWidth: 105, borderRadius: 15, paddingVertical: 6 },
      };
  return (
    <TouchableRipple
      bg={look.bg}
      ph={2}
      align="center"
      justify="center"
      opacity={busy ? 0.6 : 1}
      style={look.style}
      disabled={busy}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      testID="follow-button"
    >
      <Text bold fs={1} color={look.text}>
        {label}
      </Text>
    </TouchableRipple>
  );
}
