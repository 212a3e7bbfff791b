import { StyleSheet } from 'react-native';

import { Avatar } from '../../ui/Avatar';
import { Box, Text } from '../../ui';
import { CoinPicture } from './CoinPicture';
import { cutText, type ListingKind, type TileListing } from './tileRules';

type FeedTileTextProps = {
  listing: TileListing;
  kind: ListingKind;
  size: string;
  /** Run before the owner's profile opens. */
  resetSearch: () => void;
  setShouldRefetchFeed?: (refetch: boolean) => void;
};

const RATING_SHOWN_FROM = 4;
/** The three lines' height at the standard text size. */
export const FEED_TILE_TEXT_HEIGHT = 70;

const styles = StyleSheet.create({
  lines: { minHeight: FEED_TILE_TEXT_HEIGHT, paddingVertical: 6, paddingHorizontal: 8 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});

/** The feed tile's three lines: the owner, the title, the coin and size. */
export function FeedTileText({
  listing,
  kind,
  size,
  resetSearch,
  setShouldRefetchFeed,
}: FeedTileTextProps) {
  const owner = listing.user;
  return (
    // At least the three lines' height; taller when enlarged text wraps the coin row.
    <Box style={styles.lines} justify="space-between">
      {owner ? (
        <Avatar
          url={owner.avatar?.url}
          width={16}
          label={cutText(owner.firstName)}
          color="charcoal50"
          fontSize={0}
          linkToUser={{
            id: owner.id,
            name: owner.firstName,
            rating: owner.rating,
            createdAt: owner.createdAt,
          }}
          shouldShowRating={(owner.rating ?? 0) >= RATING_SHOWN_FROM}
          reset={resetSearch}
          setShouldRefetchFeed={setShouldRefetchFeed}
        />
      ) : (
        <Box h={16} />
      )}
      <Text bold fs={0} numberOfLines={1}>
        {cutText(listing.title)}
      </Text>
      <Box row align="center" wrap testID="tile-coin">
        {kind !== 'Borrow' ? <CoinPicture kind={kind} /> : null}
        <Text fs={0} color="charcoal50" ml={kind !== 'Borrow' ? 1 : 0}>
          {kind}
        </Text>
        {size ? (
          <>
            <Box mh={1} bg="charcoal50" style={styles.dot} />
            <Text fs={0} color="charcoal50">
              {size}
            </Text>
          </>
        ) : null}
      </Box>
    </Box>
  );
}
