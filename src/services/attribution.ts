import { Platform } from 'react-native';

import { attribution } from '../platform/attribution/attribution';
import { config, vendorKey } from '../config';

/** The attribution service's milestone events, sent exactly as written. */
export const APPSFLYER_EVENT = {
  AF_USER_LOGIN_SUCCESS: 'af_login_success',
  AF_USER_SIGN_UP_SUCCESS: 'af_sign_up_success',
  AF_LISTING_UPLOAD_SUCCESS: 'af_listing_upload_success',
  AF_LISTING_IMPORT_FORM_SUBMITTED: 'af_listing_import_form_submission_success',
  AF_ORDER_REQUEST_SUCCESS: 'af_order_request_success',
  AF_ORDER_REQUEST_ACCEPTED: 'af_order_request_accepted',
} as const;

export type AppsFlyerEvent = (typeof APPSFLYER_EVENT)[keyof typeof APPSFLYER_EVENT];

/** Logs a milestone with the logging site's ids ({`userId`}, {`orderId`} and the like). */
export function logAppsFlyerEvent(event: AppsFlyerEvent, properties: Record<string, string>): void {
  attribution.logEvent(event, properties);
}

/** Starts the attribution client once per launch; its outcome only reaches the console. */
export function initAppsFlyerSDK(): void {
  const devKey = vendorKey('APPSFLYER_DEV_KEY', 'Install attribution');
  if (!devKey) return;
  // On iOS the service knows the app by its store id.
  const appId = Platform.OS === 'ios' ? config.APP_STORE_ID : config.APP_ID;
  attribution
    .start({ devKey, appId })
    .then((answer) => console.log('Successfully initialized SDK', answer))
    .catch((error: unknown) => console.error('Error initializing SDK', error));
}
