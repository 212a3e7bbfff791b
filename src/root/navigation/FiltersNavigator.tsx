/*
 * Shows the filter list as a modal in a stack of its own, with no header and a see-through card.
 */
import { createStackNavigator, CardStyleInterpolators } from '@react-navigation/stack';

import { lazyScreen } from '../../components/loading/lazyScreen';
import type { FiltersParamList } from '../../services/navigation/paramLists';

const Stack = createStackNavigator<FiltersParamList>();

const FiltersScreen = lazyScreen(() =>
  import('../../components/filters/filterControls').then((m) => m.FiltersScreen),
);

/**
 * Black at 20% opacity, used for both the card's background and its shadow.
 */
const SHADE = 'rgba(0, 0, 0, 0.2)';

/** The full-screen filter list's own stack, sliding up over the screen below. */
export function FiltersNavigator() {
  // With gestures off, a swipe down doesn't close the list; the vertical interpolator still moves
  // the card up and down as it opens and closes.
  return (
    <Stack.Navigator
      initialRouteName="Filters"
      screenOptions={{
        presentation: 'modal',
        headerShown: false,
        gestureEnabled: false,
        gestureDirection: 'vertical',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        cardStyle: { backgroundColor: SHADE, shadowColor: SHADE, opacity: 1 },
      }}
    >
      <Stack.Screen name="Filters" component={FiltersScreen} />
    </Stack.Navigator>
  );
}
