import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { elevations } from './elevations';
import { MaterialIcons } from './icons/MaterialIcons';
import { Box } from './layout';
import { Text } from './text';
import { borderRadius, colors } from './theme';
import { TouchableRipple } from './TouchableRipple';

type PurpleButtonWithIconProps = {
  text: string;
  onPress: () => void;
};

// A sheen across the face, darker at the lower left, lighter at the upper right.
const SHEEN = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)', 'rgba(255, 255, 255, 0.2)'] as const;

/** The filled button with an arrow after its label that leads on to an action. */
export function PurpleButtonWithIcon({ text, onPress }: PurpleButtonWithIconProps) {
  return (
    <Box w="100%" style={[{ borderRadius: borderRadius[3] }, elevations[2]]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        h={40}
        br={3}
        bg="primary"
        row
        align="center"
        justify="center"
        style={{ overflow: 'hidden' }}
      >
        <LinearGradient
          colors={SHEEN}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Text bold color="white" style={{ fontSize: 15 }}>
          {text}
        </Text>
        <MaterialIcons name="arrow-forward-ios" size={23} color={colors.white} />
      </TouchableRipple>
    </Box>
  );
}
