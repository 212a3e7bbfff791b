import Constants from 'expo-constants';

// The browser has no native version or build: the configured version stands in.
export function appVersion(): { version: string; build: string } {
  return { version: Constants.expoConfig?.version ?? '', build: '' };
}
