import appsFlyer from 'react-native-appsflyer';

import { deferredSdk } from '../deferredSdk';
import type { Attribution } from './types';

// The client starts after the first screen; milestones and the member's id logged before
// then wait for it.
const sdk = deferredSdk<typeof appsFlyer>('Install attribution');

export const attribution: Attribution = {
  start: ({ devKey, appId }) =>
    new Promise((resolve, reject) => {
      sdk.start(
        () => Promise.resolve(appsFlyer),
        (client) =>
          client.initSdk(
            { devKey, appId, isDebug: false, onInstallConversionDataListener: false },
            resolve,
            reject,
          ),
      );
    }),
  logEvent(name, properties) {
    sdk.call((client) => void client.logEvent(name, properties).catch(() => undefined));
  },
  setCustomerUserId(userId) {
    sdk.call((client) => client.setCustomerUserId(userId));
  },
};
