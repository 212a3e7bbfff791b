import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PLACEHOLDER_STACKS, type PlaceholderStackName } from './placeholders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator();

/**
 * A stack of a later feature, its routes registered with placeholder screens, and after them
 * the screens of its routes that have landed already.
 */
export function placeholderStack(
  name: PlaceholderStackName,
  // Screens take the props of their own routes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  landed: Readonly<Record<string, ComponentType<any>>> = {},
): ComponentType {
  const routes = PLACEHOLDER_STACKS[name];
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackNavigator}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
        {Object.entries(landed).map(([route, screen]) => (
          <Stack.Screen key={route} name={route} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
