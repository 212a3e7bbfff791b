import * as amplitude from '@amplitude/analytics-react-native';

import type { Analytics } from './types';

// The vendor SDK runs on the phone and in the browser alike, so one file serves both.
let started = false;

export const analytics: Analytics = {
  start(apiKey) {
    if (started || !apiKey) return;
    started = true;
    amplitude.init(apiKey);
  },
  logEvent(name, properties) {
    if (started) amplitude.track(name, properties);
  },
  logRevenue({ price, eventProperties }) {
    if (!started) return;
    const revenue = new amplitude.Revenue().setPrice(price);
    // The SDK types its properties narrowly; ours are plain JSON values.
    if (eventProperties)
      revenue.setEventProperties(
        eventProperties as Parameters<typeof revenue.setEventProperties>[0],
      );
    amplitude.revenue(revenue);
  },
  setUserId(userId) {
    if (started) amplitude.setUserId(userId);
  },
  setUserProperties(properties) {
    if (!started) return;
    const identify = new amplitude.Identify();
    for (const [key, value] of Object.entries(properties)) {
      if (value !== undefined && value !== null) identify.set(key, value as string);
    }
    amplitude.identify(identify);
  },
};
