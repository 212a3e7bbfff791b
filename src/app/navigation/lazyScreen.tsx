import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui';
import { colors } from '../../ui/theme';

/**
 * A screen whose code loads when it is first shown (its own chunk on the web), with a
 * spinner meanwhile.
 */
// Navigators hand screens props of their own shapes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await load() }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LazyScreen(props: any) {
    return (
      <Suspense
        fallback={
          <Box f={1} align="center" justify="center" bg="white">
            <ActivityIndicator color={colors.brand} />
          </Box>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
