import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import type { DeviceInfo } from './types';

// These modules answer on the phone and in the browser alike; the browser has no native
// version or build, so the configured version stands in and the build stays empty.
export const deviceInfo: DeviceInfo = {
  describe: () => ({
    ...appVersion(),
    device: Device.modelId ?? Device.modelName ?? '',
    os: Device.osVersion || String(Platform.Version ?? ''),
  }),
};
