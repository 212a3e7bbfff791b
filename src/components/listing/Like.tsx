import { useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { UserRole } from '../../api/enums';
import { useMe } from '../../state/member/userContext';
import { t } from '../../i18n';
import { Box, Text, TouchableRipple } from '../../ui';
import type { BoxProps } from '../../ui/layout';
import { colors } from '../../ui/theme';
import { HeartIcon } from './HeartIcon';
import { useLike } from './useLike';

export type LikeInfo = { count?: number | null; userLiked?: boolean | null };

export type LikeProps = BoxProps & {
  listingId: string;
  likeInfo: LikeInfo;
  /** Draws the heart button. */
  isLikeButtonOnListingImage?: boolean;
  /** The heart button's wider wish-list form. */
  isAddToWishlistButton?: boolean;
  /** A label to the right of the heart. */
  text?: string;
  /** Draws the wish-list link of the listing's view dialog. */
  isViewListingModal?: boolean;
  closeModal?: () => void;
};

/** Puts a listing on the member's wish list, or takes it off: a heart, a link, or both. */
export function Like({
  listingId,
  likeInfo,
  isLikeButtonOnListingImage = true,
  isAddToWishlistButton = false,
  text = '',
  isViewListingModal = false,
  closeModal,
  ...layout
}: LikeProps) {
  const { me } = useMe();
  const { openModal } = useModal();
  const { like, unlike } = useLike(listingId);
  const liked = likeInfo.userLiked === true;
  // What the link says: the state when it was first drawn, then what the last like made it.
  const [likedHere, setLikedHere] = useState(liked);

  const likeFromHere = async () => {
    // Read at the press: the answer makes it the opposite of what it was then.
    const before = liked;
    if (await like()) setLikedHere(!before);
  };

  const pressHeart = () => {
    if (me?.role === UserRole.ADMIN) {
      openModal('AddHashtagsModal', { listingId, likeInfo, onUnlike: unlike, onLike: like });
      return;
    }
    void (liked ? unlike() : likeFromHere());
  };

  const pressLink = () => {
    void (likedHere ? unlike() : likeFromHere());
    closeModal?.();
  };

  const tint = liked ? colors.sunsetOrange : colors.trueBlack;
  return (
    <>
      {isLikeButtonOnListingImage ? (
        <Box {...layout}>
          <TouchableRipple
            row
            align="center"
            onPress={pressHeart}
            rippleColor={tint}
            rippleOpacity={0.25}
            rippleOpacityEnd={0.1}
            accessibilityRole="button"
            // One name whether liked or not, holding the count it shows; the pressed state
            // tells which.
            accessibilityLabel={text ? `${t('feed>like')}, ${text}` : t('feed>like')}
            accessibilityState={{ selected: liked }}
            hitSlop={{ top: 8, right: 8, bottom: 8, left: 8 }}
            testID="like-button"
          >
            {isAddToWishlistButton ? (
              <HeartIcon
                color={tint}
                fillOpacity={0.5}
                width={28}
                height={26}
                viewBox="0 0 23 20"
              />
            ) : (
              <HeartIcon color={tint} fillOpacity={liked ? 1 : 0.5} />
            )}
            {text ? (
              // Shrinks beside the heart, so a long label wraps between its words.
              <Text ml={2} bold fs={0} color="trueBlack" style={{ flexShrink: 1 }}>
                {text}
              </Text>
            ) : null}
          </TouchableRipple>
        </Box>
      ) : null}
      {isViewListingModal ? (
        <Box mt={3} align="center">
          <Text
            bold
            color="cornflowerBlue"
            style={{ fontSize: 15 }}
            onPress={pressLink}
            accessibilityRole="link"
          >
            {t(likedHere ? 'bag>added_in_wishlist' : 'bag>add_to_wishlist')}
          </Text>
        </Box>
      ) : null}
    </>
  );
}
