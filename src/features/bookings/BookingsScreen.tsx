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
  navigation: { replaceParams: (params: Record<string, unknown>) => void };
};

const TAB_OF: Readonly<Record<string, number>> = { Requested: 0, 'My Requests': 1 };

const ROUTES: BookingsTabRoute[] = [
  { key: 'giving', title: 'Requested From Me' },
  { key: 'receiving', title: 'My Requests' },
];

const tabOf = (asked: unknown) => (typeof asked === 'string' ? TAB_OF[asked] : undefined);

/**
 * The requests tab: the requests made for the member's listings and the member's own, in two
 * swipeable tabs. A `bookingsTab` parameter chooses the tab once and is then taken away, so
 * the member's own choice holds until the screen is asked for a tab again.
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

  useEffect(() => {
    if (tabOf(asked) === undefined) return;
    const { bookingsTab: _acted, ...rest } = route.params ?? {};
    navigation.replaceParams(rest);
    // Only a newly asked-for tab acts.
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
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <BookingsTabBar {...props} />}
        lazy
        initialLayout={{ width: window.width }}
      />
    </ScreenWrapper>
  );
}
