/*
 * Draws a checkbox row whose checked state belongs to the caller: a press only calls `onToggle`
 * with the row's value, and the look changes when a new `isSelected` comes back. That flag sets
 * the target of one spring, which drives both the tick and the label.
 */
import { Animated } from 'react-native';

import { useAnimation } from './hooks/useAnimation';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { colors } from './theme';
import { TouchableRipple, type TouchableRippleProps } from './TouchableRipple';

/**
 * `children` is left out because the row builds its own content. The other pressable props are
 * spread last and replace the row's settings: an `onPress` passed here would stop `onToggle` from
 * being called.
 */
export type ToggleProps<V> = Omit<TouchableRippleProps, 'children'> & {
  value: V;
  label: string;
  isSelected: boolean;
  onToggle: (value: V) => void;
};

/** One row of a reason list: a tick that springs in when chosen, and the row's label. */
export function Toggle<V>({
  value,
  label,
  isSelected,
  onToggle,
  accessibilityLabel,
  ...rest
}: ToggleProps<V>) {
  // At 0 the tick is invisible and the label has opacity 0.7; halfway, at 0.5, the label is at
  // 0.85. The native driver can run this because only opacity and transform depend on it.
  const progress = useAnimation({
    type: 'spring',
    toValue: isSelected ? 1 : 0,
    useNativeDriver: true,
  });
  return (
    <TouchableRipple
      row
      align="center"
      p={2}
      onPress={() => onToggle(value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: isSelected }}
      {...rest}
    >
      <Box absolute w={32} h={32} br={4} bg="bg" style={{ top: 8, left: 8 }} />
      <Animated.View
        testID="toggle-tick"
        style={{
          width: 32,
          height: 32,
          borderRadius: 1000,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: progress,
          transform: [{ scale: progress }],
        }}
      >
        <MaterialIcons name="check" size={16} color={colors.white} />
      </Animated.View>
      <Animated.View
        // 0.7 of the ink is the palest that keeps 4.5:1 on white.
        style={{ opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }}
      >
        <Text ml={3}>{label}</Text>
      </Animated.View>
    </TouchableRipple>
  );
}
