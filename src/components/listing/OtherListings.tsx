/*
 * Draws a titled, sideways-scrolling row of tiles and decides what a press on one logs and opens.
 * The strip holds no state: selection, its setter and the free coins belong to the host and pass
 * straight through to each tile. A press reaches the strip's handler first, which logs it and, in
 * dialog mode, opens the dialog; the same mode flag goes to the tile as well.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Box, Text } from '../../ui';
import { borderRadius, spaces } from '../../ui/theme';
import type { KitNavigation } from '../../ui/useNavigation';
import NewListing from './NewListing';
import type { AvailableCoins } from './SelectListings';
import type { TileListing } from './tileRules';

export type OtherListingsProps = {
  /**
   * Null, undefined and an empty array all make the whole strip vanish, title included.
   */
  listings: readonly TileListing[] | null | undefined;
  /** The hosting screen's navigation, handed to the view dialog. */
  navigation?: KitNavigation;
  title?: string;
  shouldShowBullet?: boolean;
  /** A press opens the listing's view dialog instead of the listing screen. */
  shouldShowListingViewModal?: boolean;
  isLikeIconVisible?: boolean;
  isLikeButtonOnListingImage?: boolean;
  isMultiSelectListingsAllowed?: boolean;
  selectedListings?: readonly TileListing[];
  /**
   * Receives updater functions from the selection circle, not finished arrays, so a host has to
   * pass a real state setter or something that accepts both forms.
   */
  setSelectedListings?: Dispatch<SetStateAction<TileListing[]>>;
  /**
   * What is left after the current picks, not the member's total: with one silver coin and one
   * silver listing picked, the host passes silver 0.
   */
  availableCoins?: AvailableCoins;
  setIsMyBagScreenFocused?: ((focused: boolean) => void) | false;
};

const TILE_WIDTH = 130;

/** A titled strip of listing tiles that scrolls sideways. */
export default function OtherListings({
  listings,
  navigation,
  title = '',
  shouldShowBullet = false,
  shouldShowListingViewModal = false,
  isLikeIconVisible,
  isLikeButtonOnListingImage,
  isMultiSelectListingsAllowed,
  selectedListings,
  setSelectedListings,
  availableCoins,
  setIsMyBagScreenFocused = false,
}: OtherListingsProps) {
  // Has to stay above the early return: hooks must run in the same number on every render, and the
  // list may go from empty to filled while mounted.
  const { openModal } = useModal();
  if (!listings?.length) return null;

  // Runs before the tile logs its own press.
  const pressed = (listing: TileListing) => {
    if (shouldShowListingViewModal) {
      // The screen event goes ahead of the press event, an order the tests assert.
      logEvent(AnalyticsEvents.SCREEN.BUNDLE_UP);
      logEvent(AnalyticsEvents.LISTING.CLICKED_SUGGESTION, { listingId: listing.id });
      openModal('ViewListingItemModal', { listing, navigation, setIsMyBagScreenFocused });
      return;
    }
    // Without the dialog the strip only logs the press and opens nothing itself.
    logEvent(AnalyticsEvents.LISTING.CLICKED_SUGGESTION, { listingId: listing.id });
  };

  // Tiles are keyed by listing id, so ids must be unique within one strip.
  return (
    <Box>
      <Box row align="center" p={3}>
        {shouldShowBullet ? (
          <Box
            mr={2}
            bg="mettalicPink"
            style={{ width: 16, height: 16, borderRadius: borderRadius[3] }}
            testID="strip-bullet"
          />
        ) : null}
        <Text serif fs={2}>
          {title}
        </Text>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: spaces[3], flexGrow: 0 }}
      >
        {listings.map((listing) => (
          <NewListing
            key={listing.id}
            listing={listing}
            width={TILE_WIDTH}
            shouldShowListingViewModal={shouldShowListingViewModal}
            isLikeIconVisible={isLikeIconVisible}
            isLikeButtonOnListingImage={isLikeButtonOnListingImage}
            isMultiSelectListingsAllowed={isMultiSelectListingsAllowed}
            selectedListings={selectedListings}
            setSelectedListings={setSelectedListings}
            availableCoins={availableCoins}
            onPress={() => pressed(listing)}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
