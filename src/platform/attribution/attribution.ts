import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export const attribution: Attribution = {
  start: ({ devKey, appId }) =>
    new Promise((resolve, reject) => {
      appsFlyer.initSdk(
        { devKey, appId, isDebug: false, onInstallConversionDataListener: false },
        resolve,
        reject,
      );
    }),
  logEvent(name, properties) {
    appsFlyer.logEvent(name, properties).catch(() => undefined);
  },
  setCustomerUserId(userId) {
    appsFlyer.setCustomerUserId(userId);
  },
};
