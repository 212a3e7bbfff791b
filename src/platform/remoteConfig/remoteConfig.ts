import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteValue } from './types';

let defaults: Readonly<Record<string, RemoteValue>> = {};

// A build without the Firebase project files has no remote configuration: the defaults hold.
function firebase(): FirebaseRemoteConfig | null {
  try {
    return getRemoteConfig();
  } catch {
    return null;
  }
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = values;
    const config = firebase();
    // The setter takes the values at once; the native side follows in call order.
    if (config) config.defaultConfig = { ...values };
  },
  async fetchAndActivate() {
    const config = firebase();
    if (!config) throw new Error('Remote configuration is not available in this build');
    return fetchAndActivate(config);
  },
  getBoolean(key) {
    const config = firebase();
    return config ? getBoolean(config, key) : defaults[key] === true;
  },
  getString(key) {
    const config = firebase();
    const fallback = defaults[key];
    if (config) return getString(config, key);
    return typeof fallback === 'string' ? fallback : '';
  },
};
