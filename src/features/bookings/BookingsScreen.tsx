import { useEffect, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { window } from '../../ui/window';
import { BookingsList } from './BookingsList';
import { BookingsTabBar, type BookingsTabRoute } from './BookingsTabBar';

/** What opens a tab of the screen: "Requested" the first, "My Requests" the second. */
export type BookingsTab = 'Requested' | 'My Requests';

type BookingsScreenProps = {
  route: { params?: { bookingsTab?: string } & Record<string, unknown> };
  navigation: { setParams: (params: Record<string, unknown>) => void };
};

const TAB_NAMES: readonly BookingsTab[] = ['Requested', 'My Requests'];
const TAB_OF: Readonly<Record<string, number>> = { Requested: 0, 'My Requests': 1 };

const ROUTES: BookingsTabRoute[] = [
  { key: 'giving', title: 'Requested From Me' },
  { key: 'receiving', title: 'My Requests' },
];

const tabOf = (asked: unknown) => (typeof asked === 'string' ? TAB_OF[asked] : undefined);

/**
 * The requests tab: the requests made for the member's listings and the member's own, in two
 * swipeable tabs. A `bookingsTab` parameter chooses the tab, and names the tab the member
 * turns to.
 */
export function BookingsScreen({ route, navigation }: BookingsScreenProps) {
  const asked = route.params?.bookingsTab;
  const [index, setIndex] = useState(() => tabOf(asked) ?? 0);
  const [seen, setSeen] = useState(asked);
  if (seen !== asked) {
    setSeen(asked);
    const tab = tabOf(asked);
    if (tab !== undefined) setIndex(tab);
  }

  useEffect(() => {
    logEvent(AnalyticsEvents.SCREEN.BOOKING);
  }, []);

  // The shown tab is the route's `bookingsTab`, so the browser's address and a reload keep it:
  // written when the member turns to a tab, and when the screen is opened without one.
  const turnTo = (next: number) => {
    setIndex(next);
    const tab = TAB_NAMES[next];
    if (tab && tab !== asked) navigation.setParams({ bookingsTab: tab });
  };
  useEffect(() => {
    if (asked === undefined) navigation.setParams({ bookingsTab: TAB_NAMES[index] });
    // Only a screen opened without a tab writes the one it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: BookingsTabRoute }) => (
    <BookingsList side={tab.key === 'giving' ? 'lender' : 'borrower'} />
  );

  return (
    <ScreenWrapper hasTabs testID="bookings-screen">
      <Box h={50} justify="center" ph={3}>
        <Text serif bold fs={3} numberOfLines={1} accessibilityRole="header">
          {t('bookings>title')}
        </Text>
      </Box>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={turnTo}
        renderScene={renderScene}
        renderTabBar={(props) => <BookingsTabBar {...props} />}
        lazy
        initialLayout={{ width: window.width }}
      />
    </ScreenWrapper>
  );
}
