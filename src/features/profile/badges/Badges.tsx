/*
 * Draws a member's badges as a row of discs and opens the dialog of the one tapped. Each disc
 * works out its goals and lock state once, and its label, face and dialog all use that one result,
 * so they cannot disagree. Whether a dialog is open is kept per disc, and the dialog is mounted
 * only while open. The row passes navigation down untouched for the dialog's action.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { AnalyticsEvents } from '../../../services/analytics';
import { logEvent } from '../../../services/analytics/logEvent';
import { Box, Text, TouchableRipple } from '../../../ui';
import { elevations } from '../../../ui/elevations';
import { MaterialIcons } from '../../../ui/icons/MaterialIcons';
import { Image } from '../../../ui/Image';
import { Token } from '../../../ui/Token';
import { colors } from '../../../ui/theme';
import type { KitNavigation } from '../../../ui/useNavigation';
import { BadgeModal } from './BadgeModal';
import { badgeGoals, isBadgeUnlocked, type BadgeRecord } from './badgeRules';

/**
 * Also sizes the empty box used when a badge has no translucent picture, so the dialog keeps the
 * same layout either way.
 */
const DIALOG_PICTURE = 170;
const LOCK_SIZE = 20;
/**
 * Goes on a box around the image and not on the image itself, whose overflow is hidden and would
 * clip the shadow on iOS.
 */
const IOS_SHADOW = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.18,
  shadowRadius: 1,
};

/**
 * The badge's own fields arrive flat beside size and navigation; BadgeIcon takes those two out and
 * keeps the rest as the badge.
 */
type BadgeIconProps = BadgeRecord & { size?: number; navigation?: KitNavigation };

/** One badge's disc: its initials once earned, a lock before; a tap opens its dialog. */
export function BadgeIcon({ size = 35, navigation, ...badge }: BadgeIconProps) {
  const [shown, setShown] = useState(false);
  // Null must stay null here: falling back to an empty list would turn a badge whose goals were
  // not answered into an earned one.
  const goals = badgeGoals(badge.badgeData);
  const unlocked = isBadgeUnlocked(goals);
  const open = () => {
    // The initials identify the badge in the event; they may be absent, as the record allows.
    logEvent(AnalyticsEvents.BADGES.CLICKED_BADGE, { badgeInitials: badge.initials });
    setShown(true);
  };
  const ios = Platform.OS === 'ios';
  return (
    <>
      <TouchableRipple
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Badge ${badge.initials ?? ''}${unlocked ? '' : ', locked'}`}
        w={size}
        h={size}
        br={4}
        align="center"
        justify="center"
        mh={1}
      >
        <Box absolute top={0} left={0} w={size} h={size} align="center" justify="center">
          {badge.backgroundImageUrl ? (
            <Box style={ios ? IOS_SHADOW : undefined}>
              <Image
                source={{ uri: badge.backgroundImageUrl }}
                style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
              />
            </Box>
          ) : (
            <Token size={size * 0.96} colorString={badge.color ?? undefined} shadow={ios} />
          )}
        </Box>
        {unlocked ? (
          <Text serif fs={2} color="white">
            {badge.initials ?? ''}
          </Text>
        ) : (
          <MaterialIcons name="lock" size={LOCK_SIZE} color={colors.white} />
        )}
      </TouchableRipple>
      {shown ? (
        <BadgeModal
          showModal={shown}
          setShowModal={setShown}
          isUnlocked={unlocked}
          successText={badge.successText}
          blurb={badge.blurb}
          badgeData={goals}
          color={badge.color}
          translucentColor={badge.translucentColor}
          imageUrl={badge.imageUrl}
          actionRoute={badge.actionRoute}
          actionText={badge.actionText}
          shareMessage={badge.shareMessage}
          navigation={navigation}
        >
          <Box style={elevations[4]} br={4}>
            {badge.translucentImageUrl ? (
              <Image
                source={{ uri: badge.translucentImageUrl }}
                style={{ width: DIALOG_PICTURE, height: DIALOG_PICTURE }}
              />
            ) : (
              <Box w={DIALOG_PICTURE} h={DIALOG_PICTURE} />
            )}
          </Box>
        </BadgeModal>
      ) : null}
    </>
  );
}

type BadgesProps = {
  /**
   * A missing profile, or one whose badges are null, gives an empty row and not an error.
   */
  profile?: { badges?: readonly BadgeRecord[] | null } | null;
  size?: number;
  navigation?: KitNavigation;
};

/** The row of a member's badges, in the order the profile answer gives them. */
export function Badges({ profile, size = 38, navigation }: BadgesProps) {
  // The index in the key keeps badges with equal initials apart, as in "UQ-0" and "UQ-1". The
  // badge is spread first, so the row's size and navigation win over anything of the same name in
  // the record. The row's default size of 38 replaces the disc's own default of 35.
  return (
    <Box row justify="center" wrap mv={1} testID="badges">
      {(profile?.badges ?? []).map((badge, index) => (
        <BadgeIcon
          key={`${badge.initials ?? ''}-${index}`}
          {...badge}
          size={size}
          navigation={navigation}
        />
      ))}
    </Box>
  );
}
