import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui';
import { colors } from '../../ui/theme';

// Navigators hand each screen props of its own route; the loader's screen takes them as given.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props, as above
type AnyScreen = ComponentType<any>;

/** A screen loaded on first use, with the kit's spinner until its code has arrived. */
export function lazyScreen(load: () => Promise<AnyScreen>): AnyScreen {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <Box f={1} align="center" justify="center" bg="white">
            <ActivityIndicator animating color={colors.brand} />
          </Box>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
