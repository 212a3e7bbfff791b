import { BlurView, type BlurTint } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { useReduceTransparency } from './hooks/useReduceTransparency';
import { colors } from './theme';

type BlurBackdropProps = {
  /** "light" behind the dialogs, "extraLight" behind the filter panel. */
  tint?: Extract<BlurTint, 'light' | 'extraLight'>;
  testID?: string;
};

// Light, as the dialogs and the filter panel draw it.
const INTENSITY = 15;

/**
 * The blurred screen behind a dialog or a panel, filling its parent; plain white where the
 * system asks for less transparency. It takes no touches: its parent decides what a tap does.
 */
export function BlurBackdrop({ tint = 'light', testID = 'blur-backdrop' }: BlurBackdropProps) {
  const reduce = useReduceTransparency();
  if (reduce) {
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.white }]}
        testID={testID}
      />
    );
  }
  return (
    <BlurView
      pointerEvents="none"
      tint={tint}
      intensity={INTENSITY}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
