import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PLACEHOLDER_STACKS, type PlaceholderStackName } from './placeholders';
import { PlaceholderScreen } from './PlaceholderScreen';
import { stackNavigator } from './stackDefaults';

const Stack = createStackNavigator();

/** A stack of a later feature, its routes registered with placeholder screens. */
export function placeholderStack(name: PlaceholderStackName): ComponentType {
  const routes = PLACEHOLDER_STACKS[name];
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackNavigator}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
