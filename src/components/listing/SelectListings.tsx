import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import type { Dispatch, SetStateAction } from 'react';

import { TokenType } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Box, TouchableRipple } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import { colors } from '../../ui/theme';
import type { TileListing } from './tileRules';

/** The coins of each kind still free for picking; the host lowers them as listings are picked. */
export type AvailableCoins = { silver: number; gold: number };

export type SelectListingsProps = BoxProps & {
  listing: TileListing;
  selectedListings?: readonly TileListing[];
  setSelectedListings?: Dispatch<SetStateAction<TileListing[]>>;
  availableCoins?: AvailableCoins;
};

const SIZE = 26;

/** The circle over a tile that picks the listing for a bundle, while a coin of its kind is left. */
export function SelectListings({
  listing,
  selectedListings = [],
  setSelectedListings,
  availableCoins = { silver: 0, gold: 0 },
  ...layout
}: SelectListingsProps) {
  const selected = selectedListings.some((picked) => picked.id === listing.id);
  const coin = listing.token?.type;
  const coinsLeft =
    coin === TokenType.SILVER
      ? availableCoins.silver
      : coin === TokenType.GOLD
        ? availableCoins.gold
        : null;
  // A listing without a coin of either kind cannot be picked at all.
  if (!selected && coinsLeft === null) return null;
  const pickable = coinsLeft !== null && coinsLeft !== 0;

  const press = () => {
    // The update form: two quick presses each see the other's change.
    if (selected) {
      setSelectedListings?.((current) => current.filter((picked) => picked.id !== listing.id));
      return;
    }
    logEvent(AnalyticsEvents.LISTING.CLICKED_SUGGESTION, { listingId: listing.id });
    if (pickable) setSelectedListings?.((current) => [...current, listing]);
  };

  return (
    <Box {...layout}>
      <TouchableRipple
        w={SIZE}
        h={SIZE}
        align="center"
        justify="center"
        onPress={press}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={listing.title ?? listing.id}
        rippleOpacity={0}
        rippleOpacityEnd={0}
        style={{
          borderRadius: SIZE / 2,
          borderWidth: 1,
          borderColor: colors.cornflowerBlue,
          backgroundColor: selected || pickable ? colors.white : colors.black50,
        }}
        testID="select-listing"
      >
        {selected ? <MaterialIcons name="check" size={20} color={colors.cornflowerBlue} /> : null}
      </TouchableRipple>
    </Box>
  );
}
