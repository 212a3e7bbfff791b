import { Box, Text } from '../../ui';
import type { ListingKind } from './tileRules';

/** The compact tile's one row: the coin's colour, the kind, and the size at the far end. */
export function CompactTileText({ kind, size }: { kind: ListingKind; size: string }) {
  return (
    <Box row align="center" mt={1}>
      {kind !== 'Borrow' ? (
        <Box
          mr={1}
          bg={kind === 'Gold' ? 'gold' : 'silver'}
          style={{ width: 10, height: 10, borderRadius: 5 }}
          testID={`coin-${kind.toLowerCase()}`}
        />
      ) : null}
      <Text fs={0} color="black75" numberOfLines={1} f={1}>
        {kind}
      </Text>
      {size ? (
        <Text fs={0} color="black75">
          {size}
        </Text>
      ) : null}
    </Box>
  );
}
