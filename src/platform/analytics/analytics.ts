import type * as Amplitude from '@amplitude/analytics-react-native';

import { deferredSdk } from '../deferredSdk';
import type { Analytics } from './types';

// The vendor SDK runs on the phone and in the browser alike, so one file serves both. Its
// code (with its user-agent parsers) loads when the service starts, after the first screen.
const sdk = deferredSdk<typeof Amplitude>('Analytics');

export const analytics: Analytics = {
  start(apiKey) {
    if (!apiKey) return sdk.stayOff();
    sdk.start(
      () => import('@amplitude/analytics-react-native'),
      (amplitude) => void amplitude.init(apiKey),
    );
  },
  logEvent(name, properties) {
    sdk.call((amplitude) => void amplitude.track(name, properties));
  },
  logRevenue({ price, eventProperties }) {
    sdk.call((amplitude) => {
      const revenue = new amplitude.Revenue().setPrice(price);
      // The SDK types its properties narrowly; ours are plain JSON values.
      if (eventProperties)
        revenue.setEventProperties(
          eventProperties as Parameters<typeof revenue.setEventProperties>[0],
        );
      void amplitude.revenue(revenue);
    });
  },
  setUserId(userId) {
    sdk.call((amplitude) => amplitude.setUserId(userId));
  },
  setUserProperties(properties) {
    sdk.call((amplitude) => {
      const identify = new amplitude.Identify();
      for (const [key, value] of Object.entries(properties)) {
        if (value !== undefined && value !== null) identify.set(key, value as string);
      }
      void amplitude.identify(identify);
    });
  },
};
