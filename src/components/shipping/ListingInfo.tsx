/*
 * Lays out one listing as a row, with its picture on the left and its title, coin and fee on the
 * right. The listing's type decides the wording of the fee line and whether a coloured dot
 * precedes the coin text, while the fee amount is looked up from the current member's region.
 * Presses on the picture and the close icon are handed to the caller, which owns the list.
 */
import { Pressable } from 'react-native';

import { ListingType, TokenType } from '../../api/enums';
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import { getKovFee } from '../../reference/shippingMoney';
import { Box, IconButton, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { AMOUNT_SIZE } from './Amount';

/**
 * Every field may be missing or null, so a partly loaded record still renders: without a token the
 * coin line is left out, and without a title the picture has no accessibility label.
 */
export type ListingInfoListing = {
  title?: string | null;
  /**
   * Only the first entry is used, so the order of the pictures decides which one is shown.
   */
  images?: readonly ({ url?: string | null } | null)[] | null;
  /**
   * BORROW changes the fee wording and SWAP adds the coin's dot; any other value gets the swap fee
   * wording and no dot.
   */
  listingType?: string | null;
  token?: { type?: string | null } | null;
};

export type ListingInfoProps = {
  listing: ListingInfoListing;
  /** The listing's position in the caller's list: the first never offers removal. */
  index?: number;
  /**
   * Not enough on its own: the index must also differ from 0. Since index defaults to 0, a caller
   * that omits it gets no close icon even with this set. A blank 24 by 24 box takes the icon's
   * place, which keeps the title from moving up.
   */
  hasCrossIcon?: boolean;
  onCloseIconPress?: () => void;
  onImagePress?: () => void;
  /**
   * Changes only the colours of the two brand texts in the fee line.
   */
  isMyBagScreen?: boolean;
};

/** A line item of one listing: its picture, title, coin and the per-item fee. */
export function ListingInfo({
  listing,
  index = 0,
  hasCrossIcon = false,
  onCloseIconPress,
  onImagePress,
  isMyBagScreen = false,
}: ListingInfoProps) {
  // The region is needed for the fee; me may not be there yet, hence the optional access below.
  const { me } = useMe();
  // A coin the record does not name is left out: guessing one shows gold items as silver.
  const coin =
    listing.token?.type === TokenType.GOLD
      ? 'gold'
      : listing.token?.type === TokenType.SILVER
        ? 'silver'
        : null;
  // A missing list, an empty list, a null first entry and a null url all end as an empty string,
  // so the image source keeps a string uri.
  const imageUrl = listing.images?.[0]?.url ?? '';
  return (
    <Box row mv={2}>
      <Pressable
        onPress={onImagePress}
        accessibilityRole="button"
        accessibilityLabel={listing.title ?? undefined}
      >
        <Image
          source={{ uri: imageUrl }}
          accessibilityLabel={listing.title ?? undefined}
          imageWidth={105}
          imageHeight={137}
          br={2}
        />
      </Pressable>
      <Box w="60%" ml={3}>
        <Box row justify="flex-end">
          {hasCrossIcon && index !== 0 ? (
            <IconButton
              name="close"
              size={20}
              onPress={onCloseIconPress}
              accessibilityLabel={t('controls>remove_item')}
            />
          ) : (
            <Box w={24} h={24} />
          )}
        </Box>
        <Text bold style={AMOUNT_SIZE}>
          {listing.title}
        </Text>
        {coin ? (
          <Box row align="center" mt={1}>
            {listing.listingType === ListingType.SWAP ? (
              <Box
                testID={`coin-${coin}`}
                w={17}
                h={17}
                mr={1}
                bg={coin}
                style={{ borderRadius: 8.5 }}
              />
            ) : null}
            <Text>{`1 ${coin} coin`}</Text>
          </Box>
        ) : null}
        <Box row justify="space-between" align="center" mt={2}>
          {listing.listingType === ListingType.BORROW ? (
            // A borrow pays the request's transaction fee, not a swap's.
            <Text style={AMOUNT_SIZE}>{t('listing>transaction_fee')}</Text>
          ) : (
            <Text>
              <Text serif bold color={isMyBagScreen ? 'black' : 'brand'} style={AMOUNT_SIZE}>
                {t('bag>kov_text')}
              </Text>
              <Text bold color={isMyBagScreen ? 'brand' : 'cornflowerBlue'} style={AMOUNT_SIZE}>
                {t('bag>kov_dot')}
              </Text>
              <Text style={AMOUNT_SIZE}>{t('bag>swap_fee')}</Text>
            </Text>
          )}
          <Text style={AMOUNT_SIZE}>{getKovFee(me?.region)}</Text>
        </Box>
      </Box>
    </Box>
  );
}
