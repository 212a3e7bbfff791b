import { StackActions } from '@react-navigation/native';
import { memo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import type { BookingStatus } from '../../api/enums';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { useUiSelector } from '../../state/store/store';
import { formatUriForResize } from '../../reference/photos';
import { Box, TouchableRipple } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { elevations } from '../../ui/elevations';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import { useNavigation } from '../../ui/useNavigation';
import { CompactTileText } from './CompactTileText';
import { FEED_TILE_TEXT_HEIGHT, FeedTileText } from './FeedTileText';
import { Like } from './Like';
import { listingDestination } from './listingDestination';
import { SelectListings, type AvailableCoins } from './SelectListings';
import { TileStatusBand } from './TileStatusBand';
import { kindOf, showsLikeButton, sizeText, statusText, type TileListing } from './tileRules';

export type NewListingProps = {
  listing: TileListing | null | undefined;
  width?: DimensionValue;
  /** The picture's height. */
  height?: number;
  /** The framed card with owner and title, instead of the compact look. */
  isFeed?: boolean;
  /** The viewer's booking this tile stands for (the swaps tab). */
  bookingStatus?: BookingStatus;
  /** The tile sits in one of the profile's own tabs. */
  isProfile?: boolean;
  /** Run first on every press. */
  onPress?: () => void;
  /** The tile opens nothing itself: its `onPress` acts instead. */
  shouldShowListingViewModal?: boolean;
  isLikeIconVisible?: boolean;
  isLikeButtonOnListingImage?: boolean;
  isMultiSelectListingsAllowed?: boolean;
  selectedListings?: readonly TileListing[];
  setSelectedListings?: Dispatch<SetStateAction<TileListing[]>>;
  availableCoins?: AvailableCoins;
  setShouldRefetchFeed?: (refetch: boolean) => void;
  searchInEffect?: boolean;
  setSearchInEffect?: (on: boolean) => void;
  setIsSearchingFromHeader?: (on: boolean) => void;
  setFullscreen?: (on: boolean) => void;
  isNavigatedFromSwapShop?: boolean;
};

const IMAGE_HEIGHT = 160;
const FEED_FRAME_WIDTH = 1;

/** A feed tile's height at the standard text size: its picture and lines inside the frame. */
export const feedTileHeight = (pictureHeight: number) =>
  pictureHeight + FEED_TILE_TEXT_HEIGHT + 2 * FEED_FRAME_WIDTH;

// The listing opens a moment after the press, once the ripple has shown.
const OPEN_DELAY_MS = 150;
const styles = StyleSheet.create({
  countPill: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  feedFrame: {
    borderWidth: FEED_FRAME_WIDTH,
    borderColor: colors.charcoal15,
    borderRadius: 12,
    overflow: 'hidden',
  },
  compactPicture: { borderRadius: 12, ...elevations[4] },
  compactPress: { borderRadius: 10 },
});

type TilePictureProps = {
  url: string | null | undefined;
  title: string | null | undefined;
  height: number;
  band: string;
};

/**
 * The tile's picture and, once the picture has come, the band over it. Only this part draws
 * again when the picture comes, not the whole tile: on a slow phone, tiles drawn twice as their
 * pictures arrive were most of the work of scrolling.
 */
function TilePicture({ url, title, height, band }: TilePictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {url ? (
        <Image
          source={{ uri: formatUriForResize(url) }}
          accessibilityLabel={title ?? undefined}
          imageHeight={height}
          resizeMode="cover"
          showPlaceholder={false}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : (
        // No photo: the logo, which is drawn at once.
        <Box h={height} align="center" justify="center">
          <Logo width="60%" height="60%" />
        </Box>
      )}
      {band && (loaded || !url) ? <TileStatusBand text={band} /> : null}
    </>
  );
}

/** The card that stands for one listing in every list and grid of listings. */
function NewListing({
  listing,
  width = '33.33%',
  height = IMAGE_HEIGHT,
  isFeed = false,
  bookingStatus,
  isProfile = false,
  onPress,
  shouldShowListingViewModal = false,
  isLikeIconVisible = true,
  isLikeButtonOnListingImage,
  isMultiSelectListingsAllowed = false,
  selectedListings,
  setSelectedListings,
  availableCoins,
  setShouldRefetchFeed,
  searchInEffect,
  setSearchInEffect,
  setIsSearchingFromHeader,
  setFullscreen,
  isNavigatedFromSwapShop,
}: NewListingProps) {
  const navigation = useNavigation();
  const { me } = useMe();
  const { isLoggedIn } = useLoginStatus();
  const storeRegion = useUiSelector((state) => state.user.region);
  // Taps after the first are dropped until the host screen shows again: one listing screen.
  const opening = useRef(false);

  if (!listing?.images) return null;

  const url = listing.images[0]?.url;
  const kind = kindOf(listing);
  const size = sizeText(listing, me?.region || storeRegion);
  const band = statusText(listing, bookingStatus);
  const heart = showsLikeButton(
    listing,
    { isLoggedIn, id: me?.id, region: me?.region },
    isLikeIconVisible,
  );
  const likeCount = listing.likeInfo?.count ?? 0;

  const open = () => {
    const [route, params] = listingDestination({
      listing,
      isLoggedIn,
      viewerId: me?.id,
      isProfile,
      hostRoutes: navigation?.getState()?.routeNames,
      setShouldRefetchFeed,
      searchInEffect,
      isNavigatedFromSwapShop,
    });
    if (!navigation) {
      opening.current = false;
      return;
    }
    navigation.dispatch(StackActions.push(route, params));
    const stop = navigation.addListener('focus', () => {
      opening.current = false;
      stop();
    });
  };

  const press = () => {
    if (opening.current) return;
    onPress?.();
    logEvent(AnalyticsEvents.LISTING.CLICKED_LISTING, { listingId: listing.id });
    if (shouldShowListingViewModal) return;
    opening.current = true;
    setTimeout(open, OPEN_DELAY_MS);
  };

  const resetSearch = () => {
    navigation?.setParams({ initText: '' });
    setFullscreen?.(false);
    setSearchInEffect?.(false);
    setIsSearchingFromHeader?.(false);
  };

  const imageArea = (
    <Box h={height} style={isFeed ? null : styles.compactPicture}>
      <TouchableRipple
        f={1}
        onPress={press}
        accessibilityRole="button"
        // The band over the picture ("Gone", "Reserved") is part of what the tile says.
        accessibilityLabel={
          band && listing.title ? `${listing.title}, ${band}` : (listing.title ?? undefined)
        }
        style={isFeed ? null : styles.compactPress}
        testID="tile-picture"
      >
        <TilePicture url={url} title={listing.title} height={height} band={band} />
      </TouchableRipple>
      {heart && listing.likeInfo ? (
        <Like
          absolute
          top={8}
          right={8}
          listingId={listing.id}
          likeInfo={listing.likeInfo}
          isLikeButtonOnListingImage={isLikeButtonOnListingImage}
          text={likeCount > 0 ? String(likeCount) : ''}
          style={likeCount > 0 ? styles.countPill : null}
        />
      ) : null}
      {isMultiSelectListingsAllowed ? (
        <SelectListings
          absolute
          top={8}
          right={6}
          listing={listing}
          selectedListings={selectedListings}
          setSelectedListings={setSelectedListings}
          availableCoins={availableCoins}
        />
      ) : null}
    </Box>
  );

  return (
    <Box w={width} pr={3} testID={`tile-${listing.id}`}>
      {isFeed ? (
        <Box style={styles.feedFrame}>
          {imageArea}
          <FeedTileText
            listing={listing}
            kind={kind}
            size={size}
            resetSearch={resetSearch}
            setShouldRefetchFeed={setShouldRefetchFeed}
          />
        </Box>
      ) : (
        <>
          {imageArea}
          <CompactTileText kind={kind} size={size} />
        </>
      )}
    </Box>
  );
}

export default memo(NewListing);
