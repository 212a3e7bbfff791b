import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The stack defaults the card stacks share: no header, and transparent cards, so each screen
 * draws its own background. Gestures and transitions are the library's card-stack defaults.
 *
 * In a browser the stack lets the focused card grow with its content when the stack fills the
 * window, for the page itself to scroll; the app's page never scrolls, so such a card ran past
 * the window's bottom and its lists could not scroll. Every card keeps to its stack's height,
 * as it does on the phone, and scrolls inside.
 */
export const stackNavigator: StackNavigationOptions = {
  headerShown: false,
  cardStyle: {
    backgroundColor: 'transparent',
    shadowColor: 'transparent',
    opacity: 1,
    flex: 1,
    overflow: 'hidden',
  },
};
