import { vendorKey } from '../../config';
import { analytics } from '../../platform/analytics/analytics';
import { crashReports } from '../../platform/crashReports/crashReports';
import { initAppsFlyerSDK } from '../../services/attribution';

/**
 * The outside services that start once the first screen is drawn: product analytics, crash
 * reports and install attribution. What the app tells them before then waits for them.
 */
export function startLaterServices(): void {
  analytics.start(vendorKey('AMPLITUDE_API_KEY', 'Analytics'));
  crashReports.start();
  try {
    initAppsFlyerSDK();
  } catch (error) {
    console.log('Error Initializing SDK', error);
  }
}
