import { Box } from '../../ui';
import { FloatingButton } from './FloatingButton';
import { MainTabNavigator } from './MainTabNavigator';

/** The tabs with the floating "Add listing" button over them, grey on the upload tab. */
export function AppWithFloatingButton() {
  return (
    <MainTabNavigator
      layout={({ children, state, navigation }) => (
        <Box f={1}>
          {children}
          <FloatingButton
            navigation={navigation}
            isDisabled={state.routes[state.index]?.name === 'CreateListing'}
          />
        </Box>
      )}
    />
  );
}
