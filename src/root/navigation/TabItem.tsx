/*
 * Draws one tab from the navigator's state and the route's descriptor, and hands presses to the
 * function from useTabPress with the route, its index and the event.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TouchableRipple } from '../../ui';
import { FitText } from '../../ui/FitText';
import { colors } from '../../ui/theme';
import { useTabPress } from './useTabPress';

export type TabItemProps = BottomTabBarProps & {
  /**
   * The type of one element of the navigator's routes array.
   */
  route: BottomTabBarProps['state']['routes'][number];
  /**
   * Must be the route's position in state.routes, since focus is decided by comparing it with
   * state.index.
   */
  index: number;
};

/** One tab of the bottom bar: its icon, tinted when focused, over its label. */
export function TabItem({ state, descriptors, navigation, route, index }: TabItemProps) {
  const press = useTabPress(navigation);
  const focused = state.index === index;
  const options = descriptors[route.key]?.options;
  // The library also lets tabBarLabel be a render function; only a string is drawn here, so a
  // function or a missing label gives the route's name.
  const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
  const tint = focused ? colors.primary : colors.silver;
  return (
    <TouchableRipple
      f={1}
      br={2}
      h={55}
      align="center"
      justify="flex-end"
      style={{ marginBottom: 2, overflow: 'hidden' }}
      rippleColor={colors.primary}
      rippleOpacity={0.1}
      rippleOpacityEnd={0.05}
      onPress={(event) => press(route, index, event)}
      accessibilityRole="tab"
      accessibilityLabel={options?.tabBarAccessibilityLabel ?? (label || route.name)}
      accessibilityState={{ selected: focused }}
      testID={`tab-${route.name}`}
    >
      {options?.tabBarIcon?.({ focused, color: tint, size: 24 })}
      <FitText fs={0} color="black">
        {label}
      </FitText>
    </TouchableRipple>
  );
}
