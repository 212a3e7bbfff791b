import { Platform } from 'react-native';

import { attribution } from '../platform/attribution/attribution';
import { config, vendorKey } from './config';

/** The app's store id, used by attribution on iOS and by share links. */
export const appStoreId = '';

/** Starts the attribution client once per launch; its outcome only reaches the console. */
export function initAppsFlyerSDK(): void {
  const devKey = vendorKey('APPSFLYER_DEV_KEY', 'Install attribution');
  if (!devKey) return;
  const appId = Platform.OS === 'ios' ? appStoreId : config.APP_ID;
  attribution
    .start({ devKey, appId })
    .then((answer) => console.log('Successfully initialized SDK', answer))
    .catch((error: unknown) => console.error('Error initializing SDK', error));
}
