/*
 * Draws a numbered heading and, in a dashed frame, a sideways-scrolling strip with one tile per
 * booking. Each tile pairs the first picture of the booking's listing with a label worked out from
 * its parcel weight.
 */
import { ScrollView } from 'react-native';

import { t } from '../../i18n';
import { getParcelSizeLabel } from '../../reference/parcelWeights';
import { Box, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';

/**
 * Any level may be null or absent; the tile is still drawn, with an empty picture uri or whatever
 * label the lookup gives for no weight.
 */
export type ParcelBooking = {
  /**
   * Serves as the tile's React key. A booking without one falls back to its position, which is
   * stable only while the order stays the same.
   */
  id?: string | null;
  listing?: {
    images?: readonly ({ url?: string | null } | null)[] | null;
    shippingInfo?: { parcelWeight?: string | null } | null;
  } | null;
};

/**
 * With null or empty bookings the heading and frame remain, around an empty strip.
 */
export type ParcelImageSliderProps = {
  bookings?: readonly ParcelBooking[] | null;
  /** The parcel's number, from 1. */
  parcelCount: number;
};

/** One parcel's items: a strip of their pictures, each with the item's parcel size. */
export function ParcelImageSlider({ bookings, parcelCount }: ParcelImageSliderProps) {
  // Each tile is 122 high and its picture 100, which leaves 22 for the margin and the size label;
  // a larger picture would push the label into the clipped area.
  return (
    <Box mv={2}>
      <Text serif bold fs={2} mb={2}>
        {t('confirm_parcel>parcel', { parcelCount })}
      </Text>
      <Box
        p={2}
        br={2}
        style={{ borderWidth: 1, borderStyle: 'dashed', borderColor: colors.cornflowerBlue }}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(bookings ?? []).map((booking, index) => (
            <Box
              key={booking.id ?? index}
              testID="parcel-tile"
              w={92}
              h={122}
              mr={2}
              bg="cornflowerBlue"
              br={2}
              style={{ overflow: 'hidden' }}
            >
              <Image
                source={{ uri: booking.listing?.images?.[0]?.url ?? '' }}
                imageWidth={92}
                imageHeight={100}
              />
              <Text fs={0} center color="white" mt={1}>
                {getParcelSizeLabel(booking.listing?.shippingInfo?.parcelWeight)}
              </Text>
            </Box>
          ))}
        </ScrollView>
      </Box>
    </Box>
  );
}
