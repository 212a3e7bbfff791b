/*
 * Fetches one of two member lists, chosen by isSearchScreen, and draws it as cards. Both queries
 * are declared on each draw and skip keeps the unused one quiet. Home copies its answer into local
 * state, because followed cards are taken out of the row without asking the server again. A follow
 * runs in fixed steps: lock the buttons, send the request, wait, shrink the card, drop it from the
 * list, unlock. When the last card goes, the host is told to hide the carousel, since the host
 * owns that flag.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import { FollowUpUsersDocument, TopDerizazuDocument } from '../../api/documents/home';
import type { FollowUpUsersQuery } from '../../api/types';
import { t } from '../../i18n';
import { followUpUserIdsOf } from '../../reference/userIdsData';
import { useMaySend } from '../../state/member/maySend';
import { useMe } from '../../state/member/userContext';
import { firstFetchPolicy } from '../home/earlyAnswers';
import { useHoldFirstDraw } from '../home/firstDrawHold';
import { Box, Text, TouchableRipple } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { colors } from '../../ui/theme';
import { useFollow } from './useFollow';

export type FollowUpCarouselProps = {
  /** The search overlay's variant: the server's top members, with their listing counts. */
  isSearchScreen?: boolean;
  shouldShowFollowUpCarousel: boolean;
  setShouldShowFollowUpCarousel?: (show: boolean) => void;
  shouldShowAcceptBookingCarousel?: boolean;
  /**
   * A change from false to true asks the server again; staying true does nothing more.
   */
  shouldReRenderCarousels?: boolean;
};

/**
 * Taken from the suggestions query, yet the top members go through the same card, so both queries
 * must select the fields it reads.
 */
type Member = NonNullable<FollowUpUsersQuery['followUpUsers']>[number];

const HOME_CARD_WIDTH = 160;
const SEARCH_CARD_WIDTH = 120;
/** A followed card stays a moment before it shrinks away. */
const REMOVAL_DELAY_MS = 600;
const SHRINK_MS = 800;
/**
 * Shorter than the shrink: the card is invisible after 500 ms, and the row closes the gap for
 * another 300.
 */
const FADE_MS = 500;

/**
 * Members to follow, as a sideways row of cards. On Home: the region's suggested accounts,
 * each with a Follow button, a followed card shrinking away; on the search overlay: the
 * server's top members with their live listings counts. An avatar opens the member's profile.
 */
export default function FollowUpCarousel({
  isSearchScreen = false,
  shouldShowFollowUpCarousel,
  setShouldShowFollowUpCarousel,
  shouldShowAcceptBookingCarousel = false,
  shouldReRenderCarousels = false,
}: FollowUpCarouselProps) {
  const { me } = useMe();
  const userIds = followUpUserIdsOf(me?.region);
  // Both lists are a member's to ask for: a visitor's carousel goes without them.
  const mayAskSuggested = useMaySend(FollowUpUsersDocument);
  const mayAskTop = useMaySend(TopDerizazuDocument);
  // The launch's answer, if it has come, is read from the cache; every later request is asked.
  const [suggestedPolicy] = useState(() =>
    firstFetchPolicy(FollowUpUsersDocument, 'no-cache', { userIds: [...userIds] }),
  );
  // The spread builds a new array on each draw, but Apollo compares variables by value, so only
  // different ids cause another request.
  const suggested = useQuery(FollowUpUsersDocument, {
    variables: { userIds: [...userIds] },
    fetchPolicy: suggestedPolicy,
    nextFetchPolicy: 'no-cache',
    skip: isSearchScreen || !mayAskSuggested,
  });
  const top = useQuery(TopDerizazuDocument, {
    fetchPolicy: 'no-cache',
    skip: !isSearchScreen || !mayAskTop,
  });
  const query = isSearchScreen ? top : suggested;
  const { refetch } = query;

  // Home keeps its cards until an answer brings members; the overlay shows the latest answer.
  const answer = suggested.data?.followUpUsers;
  const [shown, setShown] = useState<readonly Member[]>(() => answer ?? []);
  const [seen, setSeen] = useState(answer);
  // Adjusts state during the draw, and recording the answer in seen stops this from looping. With
  // Priya shown and an empty answer arriving, seen becomes the empty list while Priya stays. A
  // card removed locally also stays away until a different answer brings members.
  if (answer !== seen) {
    setSeen(answer);
    if (answer?.length) setShown(answer);
  }
  const members = isSearchScreen ? (top.data?.topDerizazu ?? []) : shown;
  useHoldFirstDraw(
    !isSearchScreen &&
      shouldShowFollowUpCarousel &&
      !shouldShowAcceptBookingCarousel &&
      suggested.loading &&
      !answer,
  );

  // Starts at the prop's current value, so mounting with the flag already true does not add a
  // refetch to the first request.
  const reloaded = useRef(shouldReRenderCarousels);
  useEffect(() => {
    if (shouldReRenderCarousels && !reloaded.current) {
      // A failed refetch rejects; swallowed here, it leaves Home's cards as they are.
      refetch().catch(() => undefined);
    }
    reloaded.current = shouldReRenderCarousels;
  }, [refetch, shouldReRenderCarousels]);

  const follow = useFollow();
  // Does two jobs: it names the card to animate, and while it is not empty it locks every Follow
  // button.
  const [following, setFollowing] = useState('');
  // One pair of values serves all cards, which works only because the lock allows a single removal
  // at a time.
  const width = useAnimatedValue(HOME_CARD_WIDTH);
  const opacity = useAnimatedValue(1);
  // The removal finishes long after the press that began it, so it reads the list and the setter
  // from here rather than from an outdated closure.
  const latest = useRef({ shown, setShouldShowFollowUpCarousel });
  useEffect(() => {
    latest.current = { shown, setShouldShowFollowUpCarousel };
  });
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a waiting removal from starting once the carousel is unmounted.
  useEffect(() => () => clearTimeout(removal.current), []);

  const remove = useCallback(
    (memberId: string) => {
      // The callback runs when both animations have ended, so after 800 ms. Width cannot run on
      // the native driver, and opacity sits on the same view, so both use the JavaScript one.
      Animated.parallel([
        Animated.timing(width, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]).start(() => {
        // Put back to 160 and 1 for the next card, which would otherwise begin its removal already
        // collapsed.
        width.setValue(HOME_CARD_WIDTH);
        opacity.setValue(1);
        const left = latest.current.shown.filter((member) => member.id !== memberId);
        // With Priya and Tomas shown, removing Priya leaves one card and the host hears nothing;
        // removing Tomas then passes false.
        if (!left.length) latest.current.setShouldShowFollowUpCarousel?.(false);
        setShown(left);
        setFollowing('');
      });
    },
    [opacity, width],
  );

  const onFollow = async (memberId: string) => {
    if (following) return;
    setFollowing(memberId);
    // On success the lock is kept through the 600 ms wait and the 800 ms shrink, and remove
    // releases it. A failure releases it at once and the card stays.
    if (await follow(memberId, { fromFollowUpCarousel: true })) {
      removal.current = setTimeout(() => remove(memberId), REMOVAL_DELAY_MS);
    } else {
      setFollowing('');
    }
  };

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (shouldShowAcceptBookingCarousel || !shouldShowFollowUpCarousel || !members.length) {
    return null;
  }
  return (
    <Box
      bg={isSearchScreen ? 'white' : 'superLightGray'}
      mt={3}
      pt={3}
      testID={isSearchScreen ? 'top-members-carousel' : 'follow-up-carousel'}
    >
      <Text serif bold fs={2} ph={3} mb={2} accessibilityRole="header">
        {isSearchScreen ? t('home_screen_search>top_derizazu') : t('follow_up_carousel>title')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 23, paddingLeft: 12 }}
      >
        {members.map((member) => (
          <MemberCard
            key={member.id}
            member={member}
            isSearchScreen={isSearchScreen}
            animated={member.id === following ? { width, opacity } : null}
            following={following}
            onFollow={onFollow}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

type MemberCardProps = {
  member: Member;
  isSearchScreen: boolean;
  /** The shared values of the card being removed. */
  animated: { width: Animated.Value; opacity: Animated.Value } | null;
  /** The member being followed, "" when none. */
  following: string;
  onFollow: (memberId: string) => Promise<void>;
};

function MemberCard({ member, isSearchScreen, animated, following, onFollow }: MemberCardProps) {
  // The inner box keeps this full width while the outer view shrinks, so the card's content is
  // clipped instead of squeezed.
  const cardWidth = isSearchScreen ? SEARCH_CARD_WIDTH : HOME_CARD_WIDTH;
  const isFollowing = following === member.id;
  const label = isFollowing ? 'Following' : 'Follow';
  return (
    <Animated.View
      style={{
        width: animated?.width ?? cardWidth,
        opacity: animated?.opacity ?? 1,
        height: 181,
        marginRight: 12,
        overflow: 'hidden',
      }}
      testID="follow-up-card"
    >
      <Box
        bg="white"
        br={3}
        w={cardWidth}
        h={181}
        align="center"
        justify="center"
        style={{ borderWidth: 1, borderColor: colors.platinum }}
      >
        <Avatar
          url={member.avatar?.url}
          width={isSearchScreen ? 60 : 80}
          linkToUser={member}
          isNavigatedFromFollowUpCarousel={isSearchScreen}
          isNavigatedFromSearchScreen={isSearchScreen}
        />
        <Text bold fs={1} mt={1} numberOfLines={1}>
          {member.firstName ?? ''}
        </Text>
        {isSearchScreen ? (
          <Text fs={0} color="black50">
            {t('home_screen_search>listings', {
              listingsCount: member.liveListingsCount ?? 0,
              count: member.liveListingsCount ?? 0,
            })}
          </Text>
        ) : (
          <TouchableRipple
            bg={isFollowing ? 'platinum' : 'brand'}
            w={128}
            h={32}
            mt={2}
            align="center"
            justify="center"
            style={{ borderRadius: 8 }}
            disabled={following !== ''}
            onPress={() => void onFollow(member.id)}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${member.firstName ?? ''}`.trim()}
            accessibilityState={{ disabled: following !== '' }}
          >
            {/* White rather than the design's off-white: that falls short of the contrast rule. */}
            <Text bold fs={1} color={isFollowing ? 'black' : 'white'}>
              {label}
            </Text>
          </TouchableRipple>
        )}
      </Box>
    </Animated.View>
  );
}
