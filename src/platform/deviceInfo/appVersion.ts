import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version and build alone, for screens that show them without the rest of the
 * device's description (whose model reading is large in the browser build).
 */
export function appVersion(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
