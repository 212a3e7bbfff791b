import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { withTexts } from '../../i18n';
import { useOffline } from '../../ui/useOffline';
import { screenCode, type Loaded } from './lazyScreen';

// After a failed fetch while the device counts as connected, the next try waits this long.
export const PART_RETRY_MS = 5000;

/**
 * A part of a screen (a layer, a panel, a button) whose code loads when it is first drawn,
 * with `fallback` in its place until the code has come. A fetch that fails (offline) leaves the
 * fallback and is tried again once the device is back online, or after a pause: the screen
 * around it goes on as it is. Like a later screen, it shows once the whole text catalogue is in
 * too. In a phone build the code is in the bundle already.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const code = screenCode(withTexts(load), false);
  function LazyPart(props: P) {
    const [loaded, setLoaded] = useState<Loaded<ComponentType<P>> | null>(() =>
      code.arrived ? { screen: code.arrived } : null,
    );
    const offline = useOffline();
    const failed = loaded !== null && 'failed' in loaded;
    const wentOffline = useRef(false);
    useEffect(() => {
      if (offline) wentOffline.current = true;
      if (loaded !== null && !failed) return;
      if (failed && offline) return;
      let mounted = true;
      const fetch = () =>
        void code.fetch().then((result) => {
          if (mounted) setLoaded(result);
        });
      // Back online after a failure: at once; a failure while connected: after a pause.
      const delay = !failed || wentOffline.current ? 0 : PART_RETRY_MS;
      wentOffline.current = false;
      const timer = delay > 0 ? setTimeout(fetch, delay) : undefined;
      if (delay === 0) fetch();
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [loaded, failed, offline]);

    if (loaded === null || 'failed' in loaded) return <>{fallback(props)}</>;
    const Part = loaded.screen;
    return <Part {...props} />;
  }
  return LazyPart;
}
