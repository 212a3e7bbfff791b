import type { ReactNode } from 'react';
import {
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Box, Text } from '../../ui';
import { tabLabel } from '../../ui/tabLabel';
import { SegmentedTabBar } from '../../ui/SegmentedTabBar';
import { colors, spaces } from '../../ui/theme';

/** A tab of the profile screens: its title and the line under it (a count). */
export type ProfileTabRoute = Route & { key: string; title: string; subHeader?: string };

type ProfileTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ProfileTabRoute>;
  /** Drawn under the bar. */
  children?: ReactNode;
  /** What the tabs choose between, for readers. */
  accessibilityLabel: string;
};

// The title and, when there is one, the line under it, in the active or the resting colour.
const renderLabel: TabDescriptor<ProfileTabRoute>['label'] = tabLabel((route, focused) => {
  // The resting tabs in a grey that reads on white.
  const color = focused ? 'cornflowerBlue' : 'black75';
  // One text, so what a reader hears of the tab is what it shows.
  return (
    <Text serif bold center color={color}>
      {route.subHeader ? `${route.title}\n${route.subHeader}` : route.title}
    </Text>
  );
});

/** The white, flat tab bar of the profile screens, with a title and a count line per tab. */
export function ProfileTabBar({ children, accessibilityLabel, ...props }: ProfileTabBarProps) {
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        label: renderLabel,
        // What a reader hears is what the tab shows: its title and the line under it.
        accessibilityLabel: route.subHeader?.trim()
          ? `${route.title} ${route.subHeader.trim()}`
          : route.title,
      },
    ]),
  );
  return (
    <Box>
      <SegmentedTabBar
        {...props}
        options={options}
        accessibilityLabel={accessibilityLabel}
        activeColor={colors.cornflowerBlue}
        inactiveColor={colors.black75}
        indicatorStyle={{ backgroundColor: colors.cornflowerBlue }}
        style={{
          backgroundColor: colors.white,
          elevation: 0,
          shadowOpacity: 0,
          marginHorizontal: spaces[3],
        }}
      />
      {children}
    </Box>
  );
}
