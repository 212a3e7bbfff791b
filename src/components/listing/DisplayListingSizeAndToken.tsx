/*
 * Shows a listing's coin and size in one row, leaving out whatever does not apply.
 */
import { ListingType, TokenType } from '../../api/enums';
import { Box, Text } from '../../ui';
import { borderRadius } from '../../ui/theme';
import { sizeText, type TileListing } from './tileRules';

type Props = { listing: TileListing; region?: string | null };

/** The strip under a listing's picture: the coin's dot and word, and the size. */
export function DisplayListingSizeAndToken({ listing, region }: Props) {
  // A listing without a type counts as a swap, so it gets a coin rather than the word Borrow.
  const swap = (listing.listingType ?? ListingType.SWAP) === ListingType.SWAP;
  // Anything but a gold token, a missing one included, reads as Silver on a swap; a borrow listing
  // ignores this value.
  const gold = listing.token?.type === TokenType.GOLD;
  const size = sizeText(listing, region);
  return (
    <Box row align="center" ph={3} pv={2} testID="size-and-token">
      {swap ? (
        <Box
          mr={2}
          bg={gold ? 'gold' : 'silver'}
          style={{ width: 10, height: 10, borderRadius: borderRadius[1] }}
        />
      ) : null}
      <Text bold fs={0}>
        {swap ? (gold ? 'Gold' : 'Silver') : 'Borrow'}
      </Text>
      {size ? (
        <Text fs={0} ml={3}>
          {size}
        </Text>
      ) : null}
    </Box>
  );
}
