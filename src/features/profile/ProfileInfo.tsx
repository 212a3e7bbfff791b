/*
 * Renders the header of another member's profile and handles leaving that screen. The arrow and
 * the hardware back key share one `goBack`, and an unmount effect repeats its navbar step for
 * other ways out. The three origin flags decide whether the navbar is hidden on leaving, which
 * followers route is opened, and what the follow button and the lists are told. The profile may be
 * partial, handed over by the opener, so each field has a fallback or hides its part when absent.
 */
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { useModal } from 'react-native-modalfy';
import Svg, { Path } from 'react-native-svg';

import { useGetUserReviewsQuery } from '../../api/documents/profile';
import type { UserProfileQuery } from '../../api/types';
import { FollowButton } from '../../components/social/FollowButton';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { NAVBAR_STATE } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { Box, IconButton, Text } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { DisplayUserRatings } from '../../ui/DisplayUserRatings';
import { colors } from '../../ui/theme';
import type { KitNavigation } from '../../ui/useNavigation';
import { Badges } from './badges/Badges';
import { ProfileCounts, RatingRow } from './ProfileCounts';
import {
  isSuperSwapper,
  renderLastActive,
  reviewCountText,
  showsFollowButton,
} from './profileRules';
import { t } from '../../i18n';

/** The member shown: the profile answer's record, or the record the opener handed over. */
export type ShownProfile = Partial<NonNullable<UserProfileQuery['profile']>> & { id?: string };

export type PublicProfileNavigation = KitNavigation & {
  push: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * Returns the function that removes the listener; the back key effect calls it on cleanup.
   */
  addListener: (event: 'focus' | 'blur' | 'beforeRemove', listener: () => void) => () => void;
};

export type ProfileOrigin = {
  isNavigatedFromFollowUpCarousel: boolean;
  isNavigatedFromProfile: boolean;
  isNavigatedFromSearchScreen: boolean;
};

type ProfileInfoProps = ProfileOrigin & {
  profile: ShownProfile;
  refetchProfileInfo: () => unknown;
  navigation: PublicProfileNavigation;
};

/**
 * Positioned absolutely in the bottom right corner, so it needs the sized avatar box as its parent
 * and does not appear for a member without a picture.
 */
function SuperSwapperMark() {
  return (
    <Box absolute right={0} bottom={0} accessibilityLabel="Super swapper" accessible>
      <Svg width={18} height={28} viewBox="0 0 18 28">
        <Path d="M3 0 H15 L13 10 H5 Z" fill={colors.cornflowerBlue} />
        <Path d="M9 8 A8 8 0 1 0 9.01 8 Z" fill={colors.gold} />
      </Svg>
    </Box>
  );
}

/** Another member's profile header: follow, picture, name, last seen, badges, rating, counts. */
export function ProfileInfo({
  profile,
  refetchProfileInfo,
  navigation,
  isNavigatedFromFollowUpCarousel,
  isNavigatedFromProfile,
  isNavigatedFromSearchScreen,
}: ProfileInfoProps) {
  const { me } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const dispatch = useUiDispatch();
  const { openModal } = useModal();
  // An empty id stands for a record that has none yet, and the query is then skipped.
  const id = profile.id ?? '';
  const reviews = useGetUserReviewsQuery({
    variables: { lenderId: id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  const reviewCount = reviews.data?.getUserReviews?.length ?? 0;

  // The hide action goes out before the navigation, so the navbar is already on its way out when
  // the search screen returns.
  const goBack = () => {
    if (isNavigatedFromSearchScreen) dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
    navigation.goBack();
  };
  // Returning true tells BackHandler that the press was dealt with; otherwise handlers registered
  // earlier, or the system's default, would act on it as well. Being an Effect Event, it uses the
  // current origin flag without the key being subscribed again.
  const onBackKey = useEffectEvent(() => {
    goBack();
    return true;
  });
  // The back key leaves as the arrow does, while this screen is the one shown.
  useEffect(() => {
    // Holds at most one subscription, shared by the focus, blur and cleanup code below.
    let backKey: { remove: () => void } | undefined;
    // Drops the old subscription before adding one. The call on mount may be followed by a focus
    // event, and without the removal the first handler would be lost from `backKey` and stay
    // active after blur.
    const take = () => {
      backKey?.remove();
      backKey = BackHandler.addEventListener('hardwareBackPress', () => onBackKey());
    };
    // Takes the key at once, without waiting for a focus event that may already have passed when
    // the listener is added.
    take();
    const offFocus = navigation.addListener('focus', take);
    // A stack keeps this screen mounted beneath one pushed on top. Letting go on blur leaves the
    // key to the screen in front, and focus takes it back.
    const offBlur = navigation.addListener('blur', () => {
      backKey?.remove();
      backKey = undefined;
    });
    // Both listeners go as well as the key, or a later focus event would subscribe again for a
    // screen that is gone.
    return () => {
      offFocus();
      offBlur();
      backKey?.remove();
    };
  }, [navigation]);
  const onClose = useEffectEvent(() => {
    if (isNavigatedFromSearchScreen) dispatch({ type: NAVBAR_STATE.HIDE_NAVBAR });
  });
  // The empty dependency list makes this cleanup run on unmount alone. It covers exits that bypass
  // `goBack`, such as a swipe, and the Effect Event reads the flag as it last was.
  useEffect(() => () => onClose(), []);

  const followable = showsFollowButton({ isLoggedIn, isFullySignedUp, me }, profile);
  // Shared by the two counts: true opens the followed members, false the followers, each logged
  // under its own event.
  const lists = (showFollowing: boolean) => {
    logEvent(
      showFollowing ? AnalyticsEvents.FOLLOW.SHOW_FOLLOWING : AnalyticsEvents.FOLLOW.SHOW_FOLLOWERS,
    );
    // `push` adds a new screen even if the route is already in the stack, so going from one
    // member's followers to another member and on to their followers keeps each step to go back
    // through.
    navigation.push(isNavigatedFromProfile ? 'Followers' : 'PublicProfileFollowers', {
      showFollowing,
      user: profile,
      isNavigatedFromFollowUpCarousel,
      isNavigatedFromProfile,
    });
  };
  const avatarUrl = profile.avatar?.url;
  // Falls back to the creation date for a member without a recorded sign-in; if the result is
  // empty the line is left out.
  const lastActive = renderLastActive(profile.lastSignIn || profile.createdAt);
  return (
    <Box bg="white" pb={2}>
      {/* The arrow's glyph sits inside its touch area; the button keeps the page margin. */}
      <Box row align="center" justify="space-between" pl={1} pr={3}>
        <IconButton
          name="arrow-back"
          accessibilityLabel={t('controls>back')}
          onPress={() => goBack()}
        />
        {followable ? (
          <FollowButton
            profile={{ id }}
            isFollowed={Boolean(profile.isFollowedByUser)}
            refetchProfileInfo={refetchProfileInfo}
            isNavigatedFromFollowUpCarousel={isNavigatedFromFollowUpCarousel}
            isListingScreen={false}
          />
        ) : null}
      </Box>
      {avatarUrl ? (
        <Box self="center" w={90} h={90}>
          <Avatar url={avatarUrl} size="veryLarge" style={{ margin: 0 }} />
          {isSuperSwapper(profile.borrowings, profile.lendings) ? <SuperSwapperMark /> : null}
        </Box>
      ) : null}
      {profile.name ? (
        <Text serif fs={3} center numberOfLines={3} mt={2} accessibilityRole="header">
          {profile.name}
        </Text>
      ) : null}
      {/* The theme’s dark grey falls short of the text contrast on white; this grey keeps it. */}
      {lastActive ? (
        <Text center color="black50" mt={1}>
          {lastActive}
        </Text>
      ) : null}
      <Badges navigation={navigation} profile={profile} />
      {profile.bio ? (
        <Text center numberOfLines={3} color="graniteGray" mv={1} ph={3}>
          {profile.bio}
        </Text>
      ) : null}
      <RatingRow
        rating={profile.rating}
        loading={!profile.id}
        reviewText={reviewCountText(reviewCount)}
        onReviews={() =>
          openModal('UserFeedbackSheetModal', {
            listingOwner: profile.id ? { ...profile, id: profile.id } : null,
            navigation,
          })
        }
      >
        <DisplayUserRatings isProfileScreen usersRating={profile.rating} loading={!profile.id} />
      </RatingRow>
      <ProfileCounts
        listings={profile.listings?.length ?? 0}
        following={profile.followeeCount ?? 0}
        followers={profile.followerCount ?? 0}
        onFollowing={() => lists(true)}
        onFollowers={() => lists(false)}
      />
    </Box>
  );
}
