import { Box, Text } from '../../ui';
import type { ListingKind } from './tileRules';

/** The compact tile's row: the coin's colour, the kind, and the size at the far end. */
export function CompactTileText({ kind, size }: { kind: ListingKind; size: string }) {
  return (
    // The size goes under the kind when enlarged text leaves no room for both on one line.
    <Box row align="center" justify="space-between" mt={1} wrap testID="tile-coin">
      <Box row align="center" mr={1}>
        {kind !== 'Borrow' ? (
          <Box
            mr={1}
            bg={kind === 'Gold' ? 'gold' : 'silver'}
            style={{ width: 10, height: 10, borderRadius: 5 }}
            testID={`coin-${kind.toLowerCase()}`}
          />
        ) : null}
        <Text fs={0} color="black75">
          {kind}
        </Text>
      </Box>
      {size ? (
        <Text fs={0} color="black75">
          {size}
        </Text>
      ) : null}
    </Box>
  );
}
