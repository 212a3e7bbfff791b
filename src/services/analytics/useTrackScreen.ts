import { useLayoutEffect, useState } from 'react';

import { useNavigation } from '../../ui/useNavigation';
import type { AnalyticsEvent } from './index';
import { logEvent } from './logEvent';

/** Logs the screen's event each time the calling screen gains focus, the first time included. */
export function useTrackScreen(event: AnalyticsEvent): void {
  const navigation = useNavigation();
  // The event of the first drawing names the screen for its whole life.
  const [screenEvent] = useState(event);
  // Subscribed before the first paint, so the focus that shows the screen is not missed.
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => logEvent(screenEvent));
  }, [navigation, screenEvent]);
}
