/*
 * Draws one pressable row and the thin line under it, both inset by the same margin so that they
 * line up. The caller owns the selection: a press only calls onPress, and the colours change when
 * a new selected value comes in.
 */
import { Box, Text, TouchableRipple } from '../../ui';
import { readerState } from '../../ui/accessibility';
import { spaces } from '../../ui/theme';
import { BORDER_WIDTH, ITEM_HEIGHT } from './rows';

export { BORDER_WIDTH, ITEM_HEIGHT } from './rows';

type NestedFilterListItemProps = {
  onPress: () => void;
  text: string;
  selected: boolean;
  lastInList?: boolean;
};

/** One selectable text row of the filter lists, with its line below. */
export function NestedFilterListItem({
  onPress,
  text,
  selected,
  lastInList = false,
}: NestedFilterListItemProps) {
  // The last row turns its line transparent instead of leaving it out, so that row too stays
  // ITEM_HEIGHT + BORDER_WIDTH high.
  return (
    <Box>
      <TouchableRipple
        onPress={onPress}
        bg={selected ? 'primary' : 'white20'}
        justify="center"
        style={{ height: ITEM_HEIGHT, marginHorizontal: spaces[2], paddingHorizontal: spaces[2] }}
        rippleColor="rgba(0, 0, 0, 0.1)"
        accessibilityRole="button"
        accessibilityLabel={text}
        {...readerState('button', { selected })}
      >
        <Text color={selected ? 'white' : 'black'}>{text}</Text>
      </TouchableRipple>
      <Box
        bg={lastInList ? 'transparent' : 'black25'}
        opacity={lastInList ? 1 : 0.3}
        style={{ height: BORDER_WIDTH, marginHorizontal: spaces[2] }}
      />
    </Box>
  );
}
