/*
 * Renders the header of the member's own profile and carries out the change of its picture. A
 * picked image comes back through the picker hook, a mutation stores its id on the profile, and
 * the outcome leads to the profile form, logs a completed profile or shows an error. What is
 * displayed comes from the `profile` prop, while `me` from the context serves the share link and
 * the follower lists. Until `profile` arrives, `member` is null and the header falls back to zeros
 * and empty text.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useGetUserReviewsQuery } from '../../api/documents/profile';
import { useUpdateProfileMutation } from '../../api/documents/home';
import type { PersonalProfileQuery } from '../../api/types';
import { CoinPicture } from '../../components/listing/CoinPicture';
import { useImageUploadPicker } from '../../components/upload/useImageUploadPicker';
import { t } from '../../i18n';
import { sharing } from '../../platform/sharing/sharing';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { tagPushService } from '../../services/identity/pushServiceTags';
import { getUserWithProfileUrl } from '../../services/links/shareLinks';
import { showSnackbarError } from '../../services/snackbars';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { Box, IconButton, Text, TouchableRipple } from '../../ui';
import { Avatar } from '../../ui/Avatar';
import { DisplayUserRatings } from '../../ui/DisplayUserRatings';
import { Spinner } from '../../ui/Spinner';
import type { KitNavigation } from '../../ui/useNavigation';
import { Badges } from './badges/Badges';
import { ProfileCounts, RatingRow } from './ProfileCounts';
import { isDefaultAvatar, reviewCountText } from './profileRules';

export type ProfileNavigation = KitNavigation & {
  navigate: (route: string, params?: object) => void;
};

type MyProfileInfoProps = {
  navigation: ProfileNavigation;
  /** The whole personal-profile answer; nothing until it arrives. */
  profile: PersonalProfileQuery | null | undefined;
};

const SHARE_TEXT = 'Check out my listings on Kov ✨ ';
const AVATAR_SIZE = 90;

/** The top of the member's own profile: coins, share, settings, picture, name, badges, counts. */
export function MyProfileInfo({ navigation, profile }: MyProfileInfoProps) {
  const { me } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const { openModal } = useModal();
  const member = profile?.profile ?? null;
  // Both flags are needed: coins, badges and counts stay hidden for someone who is logged in but
  // not fully signed up.
  const signedUp = isLoggedIn && isFullySignedUp;
  // Without a member the id is empty and the query below is skipped, so no request goes out for an
  // unknown member; it starts once the profile brings an id.
  const id = member?.id ?? '';
  const reviews = useGetUserReviewsQuery({
    variables: { lenderId: id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  // Counts the entries of the answer, so it reads 0 while the query is skipped or still has no
  // data.
  const reviewCount = reviews.data?.getUserReviews?.length ?? 0;

  const [updateProfile] = useUpdateProfileMutation();
  const [uploading, setUploading] = useState(false);
  const picker = useImageUploadPicker({ title: t('setup_profile>choose_a_profile_photo') });

  // A new stored picture sets the flag as it arrives; the effect below saves it.
  const [pictureSeen, setPictureSeen] = useState(picker.image);
  // State is set during render on purpose: React renders again at once, before painting, so the
  // spinner shows without a frame of the old state. Storing the seen image first makes the
  // comparison false on that second pass, which is what stops a loop.
  if (pictureSeen !== picker.image) {
    setPictureSeen(picker.image);
    if (picker.image) setUploading(true);
  }
  // As an Effect Event this sees the `member` and `navigation` of the latest render. If the effect
  // below depended on them instead, a refreshed profile would run it again and send the same
  // picture a second time.
  const saved = useEffectEvent((image: { id: string; url?: string | null }) => {
    setUploading(false);
    // A member without a bio goes on to the form to finish the profile. With a bio the new picture
    // completes it, and that is tagged and logged instead.
    if (!member?.bio) {
      // The address comes from the image just stored, since the `profile` prop may still hold the
      // previous avatar at this moment.
      navigation.navigate('EditProfile', { isSetupProfile: true, avatarUrl: image.url });
    } else {
      tagPushService(AnalyticsEvents.PROFILE.PROFILE_COMPLETED);
      logEvent(AnalyticsEvents.PROFILE.PROFILE_COMPLETED, { id: member.id });
    }
  });
  const notSaved = useEffectEvent((failure: unknown) => {
    // The spinner goes with the failure; the picture stays what it was.
    setUploading(false);
    showSnackbarError(failure);
  });
  // Runs when the picker delivers another image; with none there is nothing to save.
  useEffect(() => {
    const image = picker.image;
    if (!image) return;
    Keyboard.dismiss();
    logEvent(AnalyticsEvents.SETTINGS.EDIT_PROFILE);
    // Both handlers go into one `then`, so `notSaved` hears of a failed mutation but not of an
    // error thrown inside `saved`.
    updateProfile({ variables: { input: { imageId: image.id } } }).then(
      () => saved(image),
      (failure: unknown) => notSaved(failure),
    );
  }, [picker.image, updateProfile]);
  // A failed upload of the picture itself is said, not swallowed.
  useEffect(() => {
    if (picker.error) showSnackbarError(picker.error);
  }, [picker.error]);

  // Needs `me`, and does nothing without it. A failure in fetching the link or in sharing ends in
  // the catch, where it is logged and not shown to the member.
  const shareProfile = async () => {
    if (!me) return;
    try {
      // A link already on `me` is used as it is; the request is made only when that one is missing
      // or empty.
      const link = me.profileUrl || (await getUserWithProfileUrl(me)).profileUrl;
      // Logged before the share call, so the event counts attempts, including those that are then
      // cancelled or fail.
      logEvent(AnalyticsEvents.SHARE.SHARE_PROFILE, { link });
      await sharing.shareLink({ message: SHARE_TEXT, url: link });
    } catch (error) {
      logEvent(AnalyticsEvents.SHARE.SHARE_PROFILE_ERROR, {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };

  const avatarUrl = member?.avatar?.url;
  // Joins two stages, the picker's own loading and the saving of the stored image, so one spinner
  // covers both. While it is true the "add photo" strip is hidden too.
  const busy = uploading || picker.loading;
  return (
    <Box bg="white" pb={2}>
      <Box row align="center" justify="space-between" ph={2}>
        {/* The coins as one phrase for a reader, not two bare numbers beside two pictures. */}
        <Box
          row
          align="center"
          accessible={Boolean(signedUp && member)}
          accessibilityLabel={
            signedUp && member
              ? `${member.tokenInfo?.countSilver ?? 0} silver coins, ${member.tokenInfo?.countGold ?? 0} gold coins`
              : undefined
          }
          role={signedUp && member ? 'img' : undefined}
        >
          {signedUp && member ? (
            <>
              <Text mr={1}>{member.tokenInfo?.countSilver ?? 0}</Text>
              <CoinPicture kind="Silver" size={19} />
              <Text ml={2} mr={1}>
                {member.tokenInfo?.countGold ?? 0}
              </Text>
              <CoinPicture kind="Gold" size={19} />
            </>
          ) : null}
        </Box>
        <Box row>
          <IconButton
            name="share"
            accessibilityLabel={t('controls>share_my_profile')}
            onPress={() => void shareProfile()}
          />
          <IconButton
            name="settings"
            accessibilityLabel={t('controls>settings')}
            onPress={() => navigation.navigate('Settings', { profile })}
          />
        </Box>
      </Box>
      <TouchableRipple
        onPress={() => void picker.pick()}
        accessibilityRole="button"
        accessibilityLabel="Change my profile picture"
        self="center"
        w={AVATAR_SIZE}
        h={AVATAR_SIZE}
        br={4}
        style={{ overflow: 'hidden' }}
      >
        {avatarUrl ? (
          <Avatar url={busy ? '' : avatarUrl} size="veryLarge" style={{ margin: 0 }} />
        ) : null}
        {busy ? (
          <Box absolute top={0} left={0} right={0} bottom={0}>
            <Spinner testID="avatar-uploading" />
          </Box>
        ) : null}
        {!busy && isDefaultAvatar(avatarUrl) ? (
          <Box
            absolute
            left={0}
            right={0}
            bottom={0}
            pv={1}
            align="center"
            style={{ backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
          >
            <Text fs={0} bold color="white">
              {t('profile>add_photo')}
            </Text>
          </Box>
        ) : null}
      </TouchableRipple>
      {member?.name ? (
        <Text serif fs={3} center numberOfLines={3} mt={2} accessibilityRole="header">
          {member.name}
        </Text>
      ) : null}
      {signedUp ? <Badges navigation={navigation} profile={member} /> : null}
      {member && !member.bio ? (
        <TouchableRipple
          onPress={() => {
            logEvent(AnalyticsEvents.SETTINGS.OPEN_EDIT_PROFILE);
            // Opens the same form as after a picture change, but hands over the avatar already on
            // the profile, which is undefined when there is none.
            navigation.navigate('EditProfile', { isSetupProfile: true, avatarUrl });
          }}
          accessibilityRole="button"
          bg="cornflowerBlue"
          w={198}
          h={50}
          br={4}
          self="center"
          align="center"
          justify="center"
          mv={2}
        >
          <Text bold color="white">
            {t('profile>add_bio')}
          </Text>
        </TouchableRipple>
      ) : (
        <Text center numberOfLines={3} mv={1} ph={3}>
          {member?.bio ?? ''}
        </Text>
      )}
      <RatingRow
        rating={member?.rating}
        loading={!profile}
        reviewText={reviewCountText(reviewCount)}
        onReviews={() => openModal('UserFeedbackSheetModal', { listingOwner: member, navigation })}
      >
        <DisplayUserRatings isProfileScreen usersRating={member?.rating} loading={!profile} />
      </RatingRow>
      {signedUp ? (
        <ProfileCounts
          listings={member?.listingsCount ?? 0}
          following={member?.followeeCount ?? 0}
          followers={member?.followerCount ?? 0}
          onFollowing={() => {
            logEvent(AnalyticsEvents.FOLLOW.SHOW_FOLLOWING);
            // One route serves both lists, and `showFollowing` picks the tab. The user passed is
            // `me` from the context, not the `member` displayed here.
            navigation.navigate('Followers', {
              showFollowing: true,
              user: me,
              isNavigatedFromProfile: true,
            });
          }}
          onFollowers={() => {
            logEvent(AnalyticsEvents.FOLLOW.SHOW_FOLLOWERS);
            navigation.navigate('Followers', { showFollowing: false, user: me });
          }}
        />
      ) : null}
    </Box>
  );
}
