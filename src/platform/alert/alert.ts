/*
 * Shows alerts through React Native's own dialog, handing over each button's text and press
 * handler.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export { setAlertPresenter } from './presenter';

export const alerts: Alerts = {
  show: ({ title, message, buttons }) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    ),
};
