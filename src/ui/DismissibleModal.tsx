import { useEffect, useEffectEvent, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeldFocus } from './dialogFocus';
import { useAnimatedValue } from './hooks/useAnimatedValue';
import { Box } from './layout';
import { swipeCloses } from './sheetRules';
import { borderRadius, colorOf, colors } from './theme';
import { window } from './window';

export type DismissibleModalProps = {
  /** Called to close: on the back key, a tap above the sheet, or a closing swipe. */
  onCloseModal: () => void;
  /** The swipe is recognised and the handle drawn (most dialogs allow it on iOS only). */
  enabled?: boolean;
  /** A colour key for the sheet. */
  bg?: string;
  isFullScreen?: boolean;
  /** A slower flick closes (300 instead of 1000 points per second). */
  enableSlowSwipe?: boolean;
  /** A closing swipe also slides the sheet away. */
  continueAnimation?: boolean;
  /** The sheet's name for readers when it has no heading of its own. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const SETTLE = { duration: 600, easing: Easing.out(Easing.exp), useNativeDriver: true };

/** The bottom-sheet shell of the app's dialogs. The dimmed backdrop is the dialog layer's. */
export function DismissibleModal({
  onCloseModal,
  enabled = true,
  bg = 'white',
  isFullScreen = false,
  enableSlowSwipe = false,
  continueAnimation = false,
  accessibilityLabel,
  children,
}: DismissibleModalProps) {
  const insets = useSafeAreaInsets();
  const drag = useAnimatedValue(0);
  const close = useEffectEvent(() => onCloseModal());
  // Escape is the browser's back key.
  const held = useHeldFocus<View>(onCloseModal);

  useEffect(() => {
    // The sheet registered last handles the key first, so only the top sheet closes.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const release = (velocityY: number, translationY: number) => {
    if (swipeCloses(velocityY, translationY, enableSlowSwipe)) {
      if (continueAnimation) {
        Animated.timing(drag, {
          toValue: 1.3 * window.height * PixelRatio.get(),
          ...SETTLE,
        }).start();
      }
      onCloseModal();
    } else {
      Animated.timing(drag, { toValue: 0, ...SETTLE }).start();
    }
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetY([-15, 15])
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => drag.setValue(event.translationY))
    // Only a pan that ends acts; one the recogniser cancels leaves the sheet where it is.
    .onEnd((event, success) => {
      if (success) release(event.velocityY, event.translationY);
    })
    .withTestId('sheet-pan');

  const sheetColour = colorOf(bg) ?? colors.white;
  const corner = Platform.OS === 'ios' ? borderRadius[3] : borderRadius[2];

  return (
    <View ref={held} aria-label={accessibilityLabel}>
      <GestureHandlerRootView
        style={{ width: window.width, height: window.height, justifyContent: 'flex-end' }}
      >
        {isFullScreen ? null : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onCloseModal}
            // The pointer's way out; the keyboard's is Escape.
            focusable={false}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            testID="sheet-backdrop"
          />
        )}
        <GestureDetector gesture={pan}>
          <Animated.View
            style={{
              transform: [
                {
                  translateY: drag.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, 0.4],
                    extrapolateLeft: 'clamp',
                  }),
                },
              ],
            }}
          >
            <Box
              testID="sheet"
              style={{
                width: '100%',
                backgroundColor: sheetColour,
                borderTopLeftRadius: corner,
                borderTopRightRadius: corner,
                paddingTop: isFullScreen ? 0 : 32,
                paddingBottom: isFullScreen ? 0 : 16,
                maxHeight: isFullScreen ? window.height : window.height - 60,
                height: isFullScreen ? window.height : undefined,
                elevation: Platform.OS === 'android' && !isFullScreen ? 8 : 0,
              }}
            >
              <Box
                style={{
                  flexGrow: 1,
                  flexShrink: 1,
                  paddingBottom: isFullScreen ? 0 : insets.bottom,
                }}
              >
                {children}
              </Box>
              {enabled && !isFullScreen ? (
                <Box
                  testID="sheet-handle"
                  absolute
                  br={4}
                  style={{
                    top: 10,
                    height: 3,
                    left: '40%',
                    right: '40%',
                    backgroundColor: colors.black,
                    opacity: 0.15,
                  }}
                />
              ) : null}
            </Box>
            <Box
              pointerEvents="none"
              absolute
              style={{
                left: 0,
                right: 0,
                height: 100,
                bottom: -90,
                backgroundColor: sheetColour,
                zIndex: -1,
              }}
            />
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}
