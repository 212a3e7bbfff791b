/*
 * Draws one round step button and decides whether it looks reached. The upload module goes by the
 * mark handed in, so a step can stay filled after the member leaves it; other modules fill only
 * the current step. A press hands the disc's own position back to the caller.
 */
import { Pressable } from 'react-native';

import { elevations } from './elevations';
import { Box } from './layout';
import { MODULE, type FlowModule } from './modules';
import { Token } from './Token';
import { readerState } from './accessibility';

export type PageIconProps = {
  /**
   * Zero-based; the drawn number and the reader's label add one.
   */
  index: number;
  onPress?: (index: number) => void;
  currentIndex?: number;
  /** A colour key for a reached disc; "brand" when absent. */
  color?: string;
  size?: number;
  module?: FlowModule;
  /** This disc's step mark. */
  trackingStatusArray?: number;
};

/** One numbered disc of the step indicator. */
export function PageIcon({
  index,
  onPress,
  currentIndex,
  color = 'brand',
  size,
  module,
  trackingStatusArray,
}: PageIconProps) {
  const bordered = module === MODULE.UPLOAD_ITEMS;
  // With `index` 1, a mark of 1 and `currentIndex` 0, an upload disc is reached, yet readers do
  // not hear it as selected, since that state follows `currentIndex` alone.
  const reached = bordered ? trackingStatusArray === index : currentIndex === index;
  return (
    <Box align="center">
      <Pressable
        onPress={() => onPress?.(index)}
        accessibilityRole="button"
        accessibilityLabel={`Step ${index + 1}`}
        {...readerState('button', { selected: currentIndex === index })}
        testID={reached ? 'step-reached' : 'step-open'}
        style={[
          { width: 35, height: 35, borderRadius: 17.5, backgroundColor: 'white' },
          elevations[2],
        ]}
      >
        <Box absolute style={{ top: 0, left: 0 }}>
          <Token
            text={String(index + 1)}
            fs={2}
            bold
            textOpacity={1}
            shadow={false}
            size={size}
            hasBorderStyle={bordered}
            color={reached ? color : bordered ? 'white' : 'silver'}
            textColor={reached || !bordered ? 'white' : 'brand'}
          />
        </Box>
      </Pressable>
    </Box>
  );
}
