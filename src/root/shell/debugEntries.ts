import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { config } from '../../config';

export type DebugEntry = { label: string; value: string };

/**
 * What the diagnostics view shows, in this order: the build and device, and the build
 * configuration's environment, app id and endpoints. Nothing else from the configuration, so no
 * key ever shows.
 */
export function debugEntries(): DebugEntry[] {
  const device = deviceInfo.describe();
  const entries: [string, string][] = [
    ['version', device.version],
    ['build', device.build],
    ['device', device.device],
    ['os', device.os],
    ['ENV', config.ENV],
    ['APP_ID', config.APP_ID],
    ['API_ENDPOINT', config.API_ENDPOINT],
    ['WS_ENDPOINT', config.WS_ENDPOINT],
  ];
  return entries.map(([key, value]) => ({ label: key.toUpperCase(), value }));
}
