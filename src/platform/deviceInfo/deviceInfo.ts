import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// These modules answer on the phone and in the browser alike; the browser has no native
// version or build, so the configured version stands in and the build stays empty.
export const deviceInfo: DeviceInfo = {
  describe: () => ({
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
    device: Device.modelId ?? Device.modelName ?? '',
    os: Device.osVersion || String(Platform.Version ?? ''),
  }),
};
