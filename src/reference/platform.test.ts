/*
 * Checks that the three flags mirror Platform.OS and that exactly one of them is true on the
 * tested platform.
 */
import { Platform } from 'react-native';

import { isAndroid, isIOS, isWeb } from './platform';

it('names exactly the platform the app runs on', () => {
  expect({ isIOS, isAndroid, isWeb }).toEqual({
    isIOS: Platform.OS === 'ios',
    isAndroid: Platform.OS === 'android',
    isWeb: Platform.OS === 'web',
  });
  expect([isIOS, isAndroid, isWeb].filter(Boolean)).toHaveLength(1);
});
