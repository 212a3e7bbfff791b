import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui';
import { colors } from '../../ui/theme';

/**
 * A screen loaded on first use: the web build puts each dynamic import in its own chunk, so
 * the first load carries only the screens it shows. The kit's spinner stands in meanwhile.
 */
// Navigators hand a screen their own route and navigation types, which differ per stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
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
