/*
 * Draws progress toward a number inside a box that takes the caller's layout props, switching from
 * text to an icon once the count catches up.
 */
import { MaterialIcons } from './icons/MaterialIcons';
import { Box, type BoxProps } from './layout';
import { Text } from './text';
import { colors } from './theme';

type InputFieldCountProps = BoxProps & { totalCount?: number; currentCount: number };

/** "7 / 20" while counting toward a number, a tick once it is reached. */
export function InputFieldCount({ totalCount, currentCount, ...props }: InputFieldCountProps) {
  // A total of 0 is treated like no total; without this, 0 >= 0 would show the tick.
  if (!totalCount) return null;
  return (
    <Box {...props}>
      {currentCount >= totalCount ? (
        <MaterialIcons name="check" size={16} color={colors.brand} testID="count-reached" />
      ) : (
        <Text fs={0}>
          <Text color="black" opacity={0.75}>
            {String(currentCount)}
          </Text>
          <Text color="black75">{` / ${totalCount}`}</Text>
        </Text>
      )}
    </Box>
  );
}
