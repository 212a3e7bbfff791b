/*
 * Every tab route gets the same label renderer, and the shared segmented bar is dressed in the
 * theme's colours, while the navigation state stays with the tab view that passes its props
 * through here.
 */
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { t } from '../../i18n';
import { Text } from '../../ui';
import { tabLabel } from '../../ui/tabLabel';
import { SegmentedTabBar } from '../../ui/SegmentedTabBar';
import { colors } from '../../ui/theme';

export type BookingsTabRoute = Route & { key: string; title: string };

type BookingsTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<BookingsTabRoute>;
};

/**
 * `focused` picks the text colour by theme name, 'primary' or 'black75', the same pair the bar
 * below receives as its active and inactive colours, so a change to one belongs in both.
 */
const renderLabel: TabDescriptor<BookingsTabRoute>['label'] = tabLabel((route, focused) => (
  <Text serif bold center color={focused ? 'primary' : 'black75'}>
    {route.title}
  </Text>
));

/** The requests screen's two tabs, the chosen one in the primary colour. */
export function BookingsTabBar(props: BookingsTabBarProps) {
  // Options are keyed by route key, so routes 'giving' and 'receiving' become { giving: { label },
  // receiving: { label } }.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [route.key, { label: renderLabel }]),
  );
  // The props are spread first, so the options, colours and styles named after them win over
  // anything of the same name passed in.
  return (
    <SegmentedTabBar
      {...props}
      accessibilityLabel={t('bookings>title')}
      options={options}
      activeColor={colors.primary}
      inactiveColor={colors.black75}
      indicatorStyle={{ backgroundColor: colors.primary50 }}
      style={{ backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 }}
    />
  );
}
