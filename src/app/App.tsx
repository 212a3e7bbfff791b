/*
 * Mounts the navigation tree and asks who is signed in, then holds the launching link back until
 * both are settled. The navigator reports through onReady and the member through the query's
 * loading flag, and one effect waits for the two. The member's email also goes to the listener for
 * links, which is registered from the first render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useMeQuery } from '../api';
import { followLaunchingLink, useDynamicLinkListener } from './links/followLink';
import { setTopLevelNavigator, type RouteParams } from './navigation/navigationService';
import { AuthLoadingPlaceholder, PlaceholderScreen } from './navigation/placeholders';

type RootParamList = { AuthLoading: undefined; Landing: undefined; Listing: { listingId: string } };

const Stack = createNativeStackNavigator<RootParamList>();
const navigationRef = createNavigationContainerRef<RouteParams>();

/** The application component: its layers and the root navigator. */
export function App() {
  const { data, loading } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const email = data?.me?.email ?? undefined;
  const [navigatorReady, setNavigatorReady] = useState(false);
  const launchingLinkFollowed = useRef(false);

  useDynamicLinkListener(email);

  // The launching link is followed once, when the navigator and the signed-in member are known.
  useEffect(() => {
    // With cache-and-network, loading stays true while the request runs even if cached data is
    // already there, so the link waits for the server's answer. The ref, unlike state, blocks a
    // second run without a render when email changes later.
    if (!navigatorReady || loading || launchingLinkFollowed.current) return;
    launchingLinkFollowed.current = true;
    void followLaunchingLink(email);
  }, [navigatorReady, loading, email]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // The ref is handed over before the state change, so the navigator is in place by the
          // time the effect can run.
          setTopLevelNavigator(navigationRef);
          setNavigatorReady(true);
        }}
      >
        <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={AuthLoadingPlaceholder} />
          <Stack.Screen name="Landing" component={PlaceholderScreen} />
          <Stack.Screen name="Listing" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
