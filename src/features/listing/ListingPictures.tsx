/*
 * Lays out a listing's pictures in a horizontal scroller, all at one height and each as wide as
 * its proportions ask. Pictures without an address are dropped first, and a press reports the
 * position among those that remain.
 */
import { ScrollView } from 'react-native';

import { DisplayListingSizeAndToken } from '../../components/listing/DisplayListingSizeAndToken';
import type { TileListing } from '../../components/listing/tileRules';
import { formatUriForResize } from '../../reference/photos';
import { Box, TouchableRipple } from '../../ui';
import { Image } from '../../ui/Image';
import { window } from '../../ui/window';

type Picture = { url?: string | null; width?: number | null; height?: number | null };

type Props = {
  listing: TileListing & { images?: ReadonlyArray<Picture | null> | null };
  region: string;
  /**
   * The index counts only pictures that have a url: for `[null, a, b]`, pressing `b` gives 1. A
   * viewer opened with it must skip the same entries.
   */
  onOpen: (index: number) => void;
};

const HEIGHT = 340;

/** The listing's pictures in a row that snaps one by one, each with its coin and size. */
export function ListingPictures({ listing, region, onOpen }: Props) {
  const pictures = (listing.images ?? []).filter((picture): picture is Picture & { url: string } =>
    Boolean(picture?.url),
  );
  // A 3 by 4 picture comes out 255 wide, from 340 × 3 / 4. When either side is missing or zero,
  // 80% of the window's width is used, which also avoids dividing by zero.
  const widthOf = (picture: Picture) =>
    picture.width && picture.height
      ? Math.round((HEIGHT * picture.width) / picture.height)
      : Math.round(window.width * 0.8);
  return (
    <ScrollView
      horizontal
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID="listing-pictures"
    >
      {pictures.map((picture, index) => (
        <Box key={`${picture.url}-${index}`} ml={3} br={3} bg="white">
          <TouchableRipple
            onPress={() => onOpen(index)}
            accessibilityRole="button"
            accessibilityLabel={`${listing.title ?? ''} ${index + 1}`}
          >
            <Image
              source={{ uri: formatUriForResize(picture.url, 960, 1280) }}
              accessibilityLabel={listing.title ?? undefined}
              imageWidth={widthOf(picture)}
              imageHeight={HEIGHT}
              highRes
            />
          </TouchableRipple>
          <DisplayListingSizeAndToken listing={listing} region={region} />
        </Box>
      ))}
    </ScrollView>
  );
}
