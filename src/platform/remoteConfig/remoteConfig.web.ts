import type { RemoteConfig, RemoteValue } from './types';

let defaults: Readonly<Record<string, RemoteValue>> = {};

// The browser build has no remote configuration: readers get the defaults.
export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = values;
  },
  fetchAndActivate: () =>
    Promise.reject(new Error('Remote configuration is not available in the browser')),
  getBoolean: (key) => defaults[key] === true,
  getString(key) {
    const value = defaults[key];
    return typeof value === 'string' ? value : '';
  },
};
