import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setTopLevelNavigator, type RouteParams } from './navigation/navigationService';
import { AuthLoadingPlaceholder, PlaceholderScreen } from './navigation/placeholders';

type RootParamList = { AuthLoading: undefined; Landing: undefined };

const Stack = createNativeStackNavigator<RootParamList>();
const navigationRef = createNavigationContainerRef<RouteParams>();

/** The application component: its layers and the root navigator. */
export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
        <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoadingPlaceholder} />
          <Stack.Screen name="Landing" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
