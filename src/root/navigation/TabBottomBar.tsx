/*
 * Draws the row of tabs along the bottom, or nothing while the tabBarShown selector is false. Each
 * route in the tab navigator's state becomes one TabItem, which gets the navigator's props
 * together with its own route and its place in the row.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../ui';
import { colors } from '../../ui/theme';
import { tabBarShown } from '../../state/store/rootReducer';
import { useUiSelector } from '../../state/store/store';
import { TabItem } from './TabItem';
import { TAB_BAR_HEIGHT } from '../../ui/floatingButtonRoom';

/** The tabs' own bottom bar, drawn while the tab bar is to show. */
export function TabBottomBar(props: BottomTabBarProps) {
  const showNavbar = useUiSelector(tabBarShown);
  const insets = useSafeAreaInsets();
  // This return stays below both hooks: React needs the same hooks to run on each render, whether
  // the bar shows or not.
  if (!showNavbar) return null;
  return (
    <Box
      row
      z={10}
      ph={2}
      pv={1}
      bg="white"
      h={TAB_BAR_HEIGHT}
      testID="tab-bar"
      accessibilityRole="tablist"
      // Named as the screens it chooses between are.
      accessibilityLabel="Main"
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.primary10,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -4 },
        shadowRadius: 4,
        shadowOpacity: 0.075,
        elevation: 4,
        marginBottom: insets.bottom,
      }}
    >
      {props.state.routes.map((route, index) => (
        <TabItem key={route.key} {...props} route={route} index={index} />
      ))}
    </Box>
  );
}
