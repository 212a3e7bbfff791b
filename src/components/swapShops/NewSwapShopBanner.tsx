import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { UserSwapShopsQuery } from '../../api/types';
import { buttonColours } from '../../ui/buttonColours';
import { elevations } from '../../ui/elevations';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Image } from '../../ui/Image';
import { Box, Text, TouchableRipple } from '../../ui';
import { hiddenFromReaders } from '../../ui/accessibility';
import { colors } from '../../ui/theme';
import { bannerState, secondsToHms } from './swapShopTimes';

export type BannerSwapShop = NonNullable<UserSwapShopsQuery['userSwapShops']>[number];

export type NewSwapShopBannerProps = {
  navigation: NavigationProp<ParamListBase>;
  swapShop: BannerSwapShop;
  /** The list's clock, milliseconds since the epoch. */
  timeNow: number;
};

// Drawn for readers only: no size, nothing seen.
const READER_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

const COUNTDOWN_FONT = Platform.select({ ios: 'Courier', default: 'monospace' });

/**
 * One swap shop above the feed: while its event runs it counts down to the end and leads to
 * the shop's feed; otherwise it leads to the registration.
 */
export function NewSwapShopBanner({ navigation, swapShop, timeNow }: NewSwapShopBannerProps) {
  const state = bannerState(swapShop, timeNow);
  if (state.kind === 'hidden') return null;
  const running = state.kind === 'running';
  const face = running || state.kind === 'group' ? 'purple' : 'brand';
  // Text on the card's colour takes that colour's readable ink.
  const ink = buttonColours(face, 'solid').textColor;
  const onPress = () => {
    if (running) navigation.navigate('SwapShop', { swapShopId: swapShop.id, swapShop });
    else if (swapShop.id) navigation.navigate('SwapShopRegistration', { swapShopId: swapShop.id });
  };
  // A reader hears the hours left, not a name that changes with every second of the count.
  const hours = running ? Math.max(1, Math.ceil(state.secondsToEnd / 3600)) : 0;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      testID="swap-shop-banner"
      br={13}
      mt={3}
      row
      align="center"
      p={2}
      style={[elevations[4], { backgroundColor: colors[face] }]}
    >
      {swapShop.icon ? (
        <Image
          source={{ uri: swapShop.icon }}
          imageWidth={110}
          imageHeight={60}
          br={8}
          resizeMode="contain"
          showPlaceholder={false}
          style={Platform.OS === 'ios' ? elevations[1] : undefined}
        />
      ) : null}
      <Box f={1} align="center" ph={2}>
        <Text serif style={{ color: ink, fontSize: 16, textAlign: 'center' }}>
          {swapShop.title}
        </Text>
        {running ? (
          <>
            <Text
              style={{ color: ink, fontSize: 13, fontFamily: COUNTDOWN_FONT }}
              {...hiddenFromReaders}
            >
              {`Ends in ${secondsToHms(state.secondsToEnd) ?? ''}`}
            </Text>
            <Text style={READER_ONLY}>{`ends in ${hours} ${hours === 1 ? 'hour' : 'hours'}`}</Text>
          </>
        ) : null}
      </Box>
      {/* The reduced icon font carries the plain arrow of this family. */}
      <MaterialIcons name="arrow-forward-ios" size={24} color={ink} />
    </TouchableRipple>
  );
}
