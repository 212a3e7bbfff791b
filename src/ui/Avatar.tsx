import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../platform/analytics/analytics';
import { hiddenFromReaders } from './accessibility';
import { isTwoMonthsOld } from '../reference/dates';
import { DisplayUserRatings } from './DisplayUserRatings';
import { elevations } from './elevations';
import { Image } from './Image';
import { Box, type BoxProps } from './layout';
import { Text } from './text';
import { TouchableRipple } from './TouchableRipple';
import { useNavigation, type KitNavigation } from './useNavigation';

export type AvatarSize = 'small' | 'medium' | 'large' | 'veryLarge';

export type AvatarMember = {
  id: string;
  name?: string | null;
  rating?: number | null;
  createdAt?: string | null;
};

export type AvatarProps = BoxProps & {
  url?: string | null;
  size?: AvatarSize;
  width?: number;
  label?: ReactNode;
  subLabel?: ReactNode;
  color?: string;
  fontSize?: number;
  isBundledRequest?: boolean;
  /** The member whose public profile a press opens; without it the avatar is not pressable. */
  linkToUser?: AvatarMember | null;
  shouldShowRating?: boolean;
  reset?: () => void;
  isNavigatedFromFollowUpCarousel?: boolean;
  setShouldRefetchFeed?: (value: boolean) => void;
  isNavigatedFromSearchScreen?: boolean;
  /** For an avatar drawn outside a screen. */
  navigation?: KitNavigation;
};

const SIZES: Record<AvatarSize, { width: number; step?: number }> = {
  small: { width: 20, step: 0 },
  medium: { width: 32, step: 1 },
  large: { width: 60 },
  veryLarge: { width: 90 },
};

export const NAVIGATE_TO_USER_FROM_AVATAR = 'navigate to user from avatar';

/** Which public-profile route a press opens, with which parameters. */
export function profileDestination(
  navigation: KitNavigation,
  params: {
    user: AvatarMember;
    isNavigatedFromFollowUpCarousel: boolean;
    setShouldRefetchFeed?: (value: boolean) => void;
    isNavigatedFromSearchScreen: boolean;
  },
): [string, Record<string, unknown>] {
  // The navigator that holds the current screen: inside the profile tab's stack it holds
  // the route "Profile".
  const routes = navigation.getState?.()?.routes;
  const {
    user,
    isNavigatedFromFollowUpCarousel,
    setShouldRefetchFeed,
    isNavigatedFromSearchScreen,
  } = params;
  if (Array.isArray(routes)) {
    const route = routes.some((r) => r.name === 'Profile') ? 'ProfilePublic' : 'ListingProfile';
    return [
      route,
      { user, isNavigatedFromFollowUpCarousel, setShouldRefetchFeed, isNavigatedFromSearchScreen },
    ];
  }
  return ['ListingProfile', { user, isNavigatedFromFollowUpCarousel, setShouldRefetchFeed }];
}

// A text in a row is kept at least as wide as its longest word; let it narrow, so a word longer
// than the room beside the picture (enlarged text) breaks, as on the phone, instead of running
// out of the row.
const styles = StyleSheet.create({
  breakLongWords: { minWidth: 0 },
  shrinks: { flexShrink: 1 },
  big: { margin: 8, overflow: 'visible', borderRadius: 100 },
});

/** A member's round picture with name, optional rating chip and a link to the profile. */
export function Avatar({
  url,
  size = 'small',
  width,
  label,
  subLabel,
  color = 'black',
  fontSize,
  isBundledRequest,
  linkToUser,
  shouldShowRating,
  reset,
  isNavigatedFromFollowUpCarousel = false,
  setShouldRefetchFeed,
  isNavigatedFromSearchScreen = false,
  navigation: navigationProp,
  ...props
}: AvatarProps) {
  const navigation = useNavigation() ?? navigationProp;
  const [loaded, setLoaded] = useState(false);
  const rating = linkToUser?.rating ?? undefined;
  const createdAt = linkToUser?.createdAt ?? '';
  const established = isTwoMonthsOld(createdAt);
  const isNew = Boolean(linkToUser) && !established && !rating;
  const ratingHidden = established && !rating;
  const big = size === 'large' || size === 'veryLarge';
  const step = fontSize || SIZES[size].step;

  const press = linkToUser
    ? () => {
        reset?.();
        analytics.logEvent(NAVIGATE_TO_USER_FROM_AVATAR, {
          userId: linkToUser.id,
          userName: linkToUser.name,
        });
        if (!navigation) return;
        const [route, params] = profileDestination(navigation, {
          user: linkToUser,
          isNavigatedFromFollowUpCarousel,
          setShouldRefetchFeed,
          isNavigatedFromSearchScreen,
        });
        navigation.navigate(route, params);
      }
    : undefined;

  const name = typeof label === 'string' ? label : (linkToUser?.name ?? undefined);
  // Shown text names the avatar itself (so the name holds all a reader would see); a bare
  // picture takes the member's name, and one with no name at all is decoration.
  const shown = Boolean(label) || Boolean(subLabel);
  const reading = shown ? {} : name || press ? { accessibilityLabel: name } : hiddenFromReaders;
  return (
    <Box
      {...props}
      row
      style={[
        styles.shrinks,
        big ? styles.big : null,
        big && loaded ? elevations[4] : null,
        props.style,
      ]}
    >
      <TouchableRipple
        row
        align="center"
        justify="center"
        hitSlop={{ top: 5, left: 10, right: 10, bottom: 10 }}
        // Shrinks with the row it stands in, so the name wraps instead of running under its
        // neighbours; no line cap, so enlarged text is never cut off.
        style={styles.shrinks}
        onPress={press}
        accessibilityRole={press ? 'link' : shown ? 'none' : 'image'}
        {...reading}
      >
        <Image
          source={{ uri: url ?? '' }}
          imageWidth={width ?? SIZES[size].width}
          aspectRatio={1}
          br={4}
          onLoadEnd={() => setLoaded(true)}
          mr={label ? 2 : 0}
        />
        <Box style={styles.shrinks}>
          {label ? (
            <Box row align="center">
              <Text fs={step} color={color} style={styles.breakLongWords}>
                {isBundledRequest ? (
                  <>
                    <Text bold>Bundled Request</Text>
                    {' from '}
                    <Text bold>{label}</Text>
                  </>
                ) : (
                  label
                )}
              </Text>
              {shouldShowRating && !ratingHidden ? (
                <DisplayUserRatings
                  isNewSwapper={isNew}
                  usersRating={rating}
                  loading={!linkToUser}
                />
              ) : null}
            </Box>
          ) : null}
          {subLabel ? (
            <Text fs={step} color={color} style={styles.breakLongWords}>
              {subLabel}
            </Text>
          ) : null}
        </Box>
      </TouchableRipple>
    </Box>
  );
}
