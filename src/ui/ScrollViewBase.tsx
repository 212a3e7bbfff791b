import { Platform, ScrollView, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorOf } from './theme';

export type ScrollViewBaseProps = ScrollViewProps & {
  /** A colour key for the background; "bg" when absent. */
  bg?: string;
  /** Paint the status bar's strip in the background colour (Android draws under it). */
  statusBar?: boolean;
};

/**
 * The vertical scroll container of forms: its content grows to the full height, taps reach the
 * controls while the keyboard is up, and a drag puts the keyboard away. Every property the
 * caller passes replaces these defaults, a style included.
 */
export function ScrollViewBase({
  bg = 'bg',
  statusBar = false,
  children,
  ...props
}: ScrollViewBaseProps) {
  const insets = useSafeAreaInsets();
  const background = colorOf(bg);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        style={{ flex: 1, backgroundColor: background }}
        contentContainerStyle={{ flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...props}
      >
        {children}
      </ScrollView>
      {statusBar && Platform.OS === 'android' ? (
        <View
          testID="status-bar-strip"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: insets.top,
            backgroundColor: background,
          }}
        />
      ) : null}
    </View>
  );
}
