import { StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../api';
import { Text } from '../../ui/text';

/**
 * Routes whose screens have not been built yet. Each shows its route name until its
 * screen replaces it; this list shrinks as the screens land.
 */
export const PLACEHOLDER_ROUTES = ['AuthLoading', 'Landing', 'Listing'] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

/** Asks who is signed in, answering from the restored cache first. */
export function AuthLoadingPlaceholder({ route }: { route: { name: string } }) {
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="signed-in-member">
        {me ? `${me.firstName ?? ''} ${me.lastName ?? ''}`.trim() : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 20 },
});
