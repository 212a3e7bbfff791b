import { remoteConfig } from '../../platform/remoteConfig/remoteConfig';

/** Whether members may filter by brand in the full-screen filter list (remote configuration). */
export function useBrandIds(): boolean {
  return remoteConfig.getBoolean('useBrandIds');
}
