import { Easing, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../../ui';

const STOPS = 14;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

type FadeToWhiteProps = { height?: number; style?: StyleProp<ViewStyle> };

/** A band over its parent's foot that fades from clear to white; touches pass through. */
export function FadeToWhite({ height = 50, style }: FadeToWhiteProps) {
  return (
    <Box absolute pointerEvents="none" style={[{ left: 0, right: 0, bottom: -1, height }, style]}>
      {Array.from({ length: STOPS }, (_, index) => (
        <Box
          key={index}
          f={1}
          style={{
            backgroundColor: `rgba(255,255,255,${easeInOut(index / (STOPS - 1)).toFixed(3)})`,
          }}
        />
      ))}
    </Box>
  );
}
