import { Platform, StatusBar } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

import type { PushMessage } from '../../platform/push/types';
import { shownText } from '../links/linkValues';
import { getTextStyle } from '../../ui';
import { colors } from '../../ui/theme';

const BANNER_DURATION_MS = 3000;

/** The top banner of a booking's message received while the app is open. */
export function messageBanner(message: PushMessage, onPress: () => void): MessageOptions {
  const data = message.data ?? {};
  return {
    // Another member's words: without marks that could make them read as something else.
    message: shownText(data.title ?? ''),
    description: data.body === undefined ? undefined : shownText(data.body),
    duration: BANNER_DURATION_MS,
    backgroundColor: colors.white,
    titleStyle: getTextStyle({ fs: 0, bold: true }, { color: 'black' }),
    textStyle: getTextStyle({ fs: 0 }, { color: 'black' }),
    // Android draws under a translucent status bar: the banner starts below it.
    ...(Platform.OS === 'android' ? { position: { top: StatusBar.currentHeight ?? 0 } } : null),
    onPress,
  };
}
