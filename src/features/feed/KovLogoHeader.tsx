import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import { UserRole } from '../../api/enums';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import type { AppParamList, ChatParamList } from '../../services/navigation/paramLists';
import { AdminRoutes } from '../../services/navigation/routes';
import { t } from '../../i18n';
import { isWeb } from '../../reference/platform';
import { Box, IconButton, Text } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { useAnimatedValue } from '../../ui/hooks/useAnimatedValue';
import { NotificationButton } from './NotificationButton';

type KovLogoHeaderProps = {
  /** The feed is scrolled down: the search button shows and the bell steps aside. */
  isScrollPast: boolean;
  setIsSearchingFromHeader: (on: boolean) => void;
};

const BUTTON = 46;
const easing = Easing.out(Easing.linear);
// The browser has no native animation driver (and says so once).
const useNativeDriver = !isWeb;

/** The home feed's top bar: the logo, the member's bell, and a search button once scrolled. */
// Kept as drawn while its props hold: the home screen draws again with each feed page.
export const KovLogoHeader = memo(function KovLogoHeader({
  isScrollPast,
  setIsSearchingFromHeader,
}: KovLogoHeaderProps) {
  // The bell's and the inbox's screens lie above the tabs, where a navigate reaches them.
  const navigation = useNavigation<NavigationProp<AppParamList & ChatParamList>>();
  const { me } = useMe();
  const { isLoggedIn, isFullySignedUp } = useLoginStatus();
  const member = isLoggedIn && isFullySignedUp;
  const searchOpacity = useAnimatedValue(0);
  const bellShift = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(searchOpacity, {
        toValue: isScrollPast ? 1 : 0,
        duration: isScrollPast ? 600 : 300,
        easing,
        useNativeDriver,
        // Decoration: the list must not wait for it to draw the rows scrolled into view.
        isInteraction: false,
      }),
      Animated.timing(bellShift, {
        toValue: isScrollPast ? -BUTTON : 0,
        duration: 400,
        easing,
        useNativeDriver,
        // Decoration: the list must not wait for it to draw the rows scrolled into view.
        isInteraction: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [bellShift, isScrollPast, searchOpacity]);

  // The notifications screen grows open from the tap.
  const openNotifications = (event: GestureResponderEvent) =>
    navigation.navigate('Notifications', {
      pageX: event.nativeEvent.pageX,
      pageY: event.nativeEvent.pageY,
    });

  return (
    <Box row align="center" ph={3} h={62} testID="logo-header">
      <Box f={1} row align="center">
        <Logo width={25} height={25} />
        <Text serif bold fs={3} ml={2} color="brand" accessibilityRole="header">
          {t('feed>title')}
        </Text>
      </Box>
      {member ? (
        // Until the feed is scrolled the bell stands where the search button will show.
        <Animated.View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            transform: [{ translateX: Animated.add(bellShift, BUTTON) }],
          }}
        >
          {me?.role === UserRole.ADMIN ? (
            <IconButton
              name="inbox"
              onPress={() => navigation.navigate(AdminRoutes.Admin)}
              accessibilityLabel={t('feed>admin_inbox')}
            />
          ) : null}
          <NotificationButton color="black" onPress={openNotifications} />
        </Animated.View>
      ) : null}
      {/* Pressable only once shown: before that the bell (or, for a visitor, nothing) is here. */}
      <Animated.View
        style={{
          opacity: searchOpacity,
          zIndex: isScrollPast ? 1 : -1,
          pointerEvents: isScrollPast ? 'auto' : 'none',
        }}
        accessibilityElementsHidden={!isScrollPast}
        importantForAccessibility={isScrollPast ? 'auto' : 'no-hide-descendants'}
      >
        <IconButton
          name="search"
          size={22}
          color="black"
          onPress={() => setIsSearchingFromHeader(true)}
          accessibilityLabel={t('feed>search')}
          testID="header-search"
        />
      </Animated.View>
    </Box>
  );
});
