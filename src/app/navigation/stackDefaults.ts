import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The stack defaults the card stacks share: no header, and transparent cards, so each screen
 * draws its own background. Gestures and transitions are the library's card-stack defaults.
 */
export const stackNavigator: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', shadowColor: 'transparent', opacity: 1 },
};
