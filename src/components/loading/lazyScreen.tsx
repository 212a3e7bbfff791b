import { useEffect, useState } from 'react';
import type * as React from 'react';

import { t, withTexts } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { Spinner } from '../../ui/Spinner';
import { screenLoading } from '../../services/firstScreen';

// Whatever props the navigator hands the screen (see lazyScreen).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * A screen behind a lazy boundary. `fetchAhead` fetches its code before it is first shown,
 * so that it then draws at once (a failed fetch is made again when it is shown).
 */
export type LazyScreen = AnyScreen & { fetchAhead: () => Promise<unknown> };

export type Loaded<T = AnyScreen> = { screen: T } | { failed: true };

/**
 * One screen's (or part's) code: fetched once, kept once it has arrived, fetched afresh after a
 * failure. A screen's fetch counts as one the first screen may be waiting for.
 */
export function screenCode<T>(load: () => Promise<T>, isScreen = true) {
  let arrived: T | null = null;
  let pending: Promise<Loaded<T>> | null = null;
  return {
    get arrived() {
      return arrived;
    },
    fetch(): Promise<Loaded<T>> {
      if (!pending) {
        pending = load().then(
          (screen): Loaded<T> => {
            arrived = screen;
            return { screen };
          },
          (): Loaded<T> => {
            pending = null;
            return { failed: true };
          },
        );
        if (isScreen) screenLoading(pending);
      }
      return pending;
    },
  };
}

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  return (
    <Box f={1} align="center" justify="center" ph={4} bg="white" testID="screen-not-loaded">
      <Text center mb={3}>
        {t('error>screen_not_loaded')}
      </Text>
      <Button onPress={onRetry}>{t('error>try_again')}</Button>
    </Box>
  );
}

/**
 * A screen (or dialog) whose code loads when it is first shown, with the kit's spinner
 * meanwhile; if the code cannot be fetched, a message and a button that fetches it again.
 * On the web each such screen is a chunk of its own; in a phone build the code is already
 * in the bundle and the boundary only adds a frame. (A Suspense boundary would hold the
 * arrived screen back for up to 300 ms after its fallback showed; plain state does not.)
 *
 * The screen shows once the whole text catalogue is in as well, unless it is one of the first
 * screens (`firstScreen`), whose texts the start holds.
 */
export function lazyScreen(
  /* eslint-disable @typescript-eslint/no-explicit-any -- navigators hand each screen the props
     of its own route, and the boundary passes them on as given */
  load: () => Promise<React.ComponentType<any>>,
  { firstScreen = false }: { firstScreen?: boolean } = {},
): LazyScreen {
  /* eslint-enable @typescript-eslint/no-explicit-any */
  const code = screenCode(firstScreen ? load : withTexts(load));
  function LazyScreen(props: object) {
    const [loaded, setLoaded] = useState<Loaded | null>(() =>
      code.arrived ? { screen: code.arrived } : null,
    );
    const waiting = loaded === null;
    // Asked for while rendering, so the fetch starts before the spinner is even drawn.
    if (waiting) void code.fetch();
    useEffect(() => {
      if (!waiting) return;
      let mounted = true;
      void code.fetch().then((result) => {
        if (mounted) setLoaded(result);
      });
      return () => {
        mounted = false;
      };
    }, [waiting]);

    if (loaded === null) return <Spinner testID="screen-loading" />;
    if ('failed' in loaded) {
      return <NotLoaded onRetry={() => setLoaded(null)} />;
    }
    const Screen = loaded.screen;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { fetchAhead: () => code.fetch() });
}
