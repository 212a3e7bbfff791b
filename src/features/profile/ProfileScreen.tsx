import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { usePersonalProfileQuery } from '../../api/documents/profile';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { useTrackScreen } from '../../services/analytics/useTrackScreen';
import { Box } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { MyProfileInfo, type ProfileNavigation } from './MyProfileInfo';
import { ProfileTabBar, type ProfileTabRoute } from './ProfileTabBar';
import { ProfileBookings, ProfileLikes, ProfileListings } from './ProfileTabs';

const WISHLIST_TAB = 2;
const PULSE_MS = 1000;
// How near the page's end a resting scroll counts as at the end.
const END_DISTANCE = 100;

type ProfileScreenProps = {
  route: { params?: { tab?: string } };
  navigation: ProfileNavigation & {
    addListener: (event: 'focus', listener: () => void) => () => void;
    setParams: (params: { tab?: string }) => void;
    getState?: () => { routeNames?: readonly string[] } | undefined;
  };
};

/** Whether a scroll came to rest within reach of the page's end. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

/** The member's own profile: the header, then their listings, swaps and wish list in tabs. */
export function ProfileScreen({ route, navigation }: ProfileScreenProps) {
  useTrackScreen(AnalyticsEvents.SCREEN.PROFILE);
  const profileQuery = usePersonalProfileQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The shown tab is the route's `tab` ("WishList" for the wish list), so the browser's address
  // and a reload keep it; a newly asked-for tab is shown.
  const askedTab = route.params?.tab;
  const [index, setIndex] = useState(askedTab === 'WishList' ? WISHLIST_TAB : 0);
  const [seenTab, setSeenTab] = useState(askedTab);
  if (seenTab !== askedTab) {
    setSeenTab(askedTab);
    if (askedTab === 'WishList') setIndex(WISHLIST_TAB);
  }
  const [scrollEnd, setScrollEnd] = useState(false);
  const [refreshData, setRefreshData] = useState(false);
  const shownTab = index === WISHLIST_TAB ? 'WishList' : undefined;
  useEffect(() => {
    if (shownTab !== askedTab) navigation.setParams({ tab: shownTab });
    // Only the member's own change of tab writes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownTab]);

  const pulseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = () => {
    profileQuery.refetch().catch(() => undefined);
    // A pulse already running makes the tabs reload once, not twice.
    if (pulseTimer.current) return;
    setRefreshData(true);
    pulseTimer.current = setTimeout(() => {
      pulseTimer.current = null;
      setRefreshData(false);
    }, PULSE_MS);
  };
  const onFocus = useEffectEvent(() => refresh());
  useEffect(() => {
    const off = navigation.addListener('focus', () => onFocus());
    return () => {
      off();
      if (pulseTimer.current) clearTimeout(pulseTimer.current);
    };
  }, [navigation]);

  const atRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollEnd(isCloseToBottom(event.nativeEvent));
  // A browser's scroll has no momentum phase: every scroll position counts as a resting one.
  const scrollHandlers =
    Platform.OS === 'web'
      ? { onScroll: atRest, scrollEventThrottle: 100 }
      : { onMomentumScrollEnd: atRest };

  const routes: ProfileTabRoute[] = [
    { key: 'listings', title: t('profile>listings') },
    { key: 'swaps', title: t('profile>swaps') },
    { key: 'likes', title: t('profile>wishlist') },
  ];
  const tabProps = { navigation, index, scrollEnd, refreshData };
  const renderScene = ({ route: tab }: SceneRendererProps & { route: ProfileTabRoute }) => {
    if (tab.key === 'listings') return <ProfileListings {...tabProps} />;
    if (tab.key === 'swaps') return <ProfileBookings {...tabProps} />;
    return <ProfileLikes {...tabProps} />;
  };

  return (
    <ScreenWrapper hasTabs>
      <ScrollView
        style={{ maxHeight: window.height }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh()} />}
        {...scrollHandlers}
        testID="profile-page"
      >
        <MyProfileInfo navigation={navigation} profile={profileQuery.data} />
        <Box style={{ minHeight: window.height }}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            renderTabBar={(props) => <ProfileTabBar {...props} accessibilityLabel="Profile" />}
            lazy
            initialLayout={{ width: window.width }}
          />
        </Box>
      </ScrollView>
    </ScreenWrapper>
  );
}
