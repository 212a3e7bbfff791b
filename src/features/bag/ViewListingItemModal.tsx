/*
 * Shows one listing in a sheet and decides what a press on the bundle button leads to. addToBundle
 * goes through its checks in a fixed order: lender, then shipping, then coins. The first that
 * fails closes the sheet and opens the matching dialog or alert, and the bag changes when all have
 * passed. The bag and the coin counts come from the store, while a lock held both as a ref and as
 * state keeps a double press from adding twice.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { BAG_INFO } from '../../state/store/actionTypes';
import { isGoldListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { Like } from '../../components/listing/Like';
import { ListingDetails } from '../../components/listing/ListingDetails';
import type { TileListing } from '../../components/listing/tileRules';
import { ListingInfo } from '../../components/shipping/ListingInfo';
import { t } from '../../i18n';
import {
  bagLenderName,
  mixesShipping,
  showMixedShippingAlert,
} from '../../components/bag/bagShipping';
import { Box, Button, IconButton } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { colors } from '../../ui/theme';
import type { BagDialogProps, DialogListing, ViewListingItemModalParams } from './bagDialogProps';
import { canBundle } from './bundleRules';
import { AFTER_DIALOG_MS } from '../../components/dialogs/transition';

const SWIPE = DIALOG_SHELLS.ViewListingItemModal;
export const NO_COIN_AFTER_MS = 400;
/**
 * Longer than the 400 ms wait for the no-coin dialog, so the button is still locked when that
 * dialog opens.
 */
export const ADD_LOCK_MS = 1000;

/**
 * Also used to read the lender of the bag's own entries, which the store types without one.
 */
type Owned = DialogListing & { user?: { id?: string | null } | null };

/** A suggested listing as a sheet: into the bag with one press, or onto the wish list. */
export function ViewListingItemModal({
  modal: { params, closeModal },
}: BagDialogProps<ViewListingItemModalParams>) {
  const dispatch = useUiDispatch();
  const { me } = useMe();
  const bag = useUiSelector((state) => state.bagInfo);
  const { openModal } = useModal();
  const [locked, setLocked] = useState(false);
  const lock = useRef(false);
  const listing = params?.listing as Owned | undefined;
  // The strips that open this sheet offer only what may join the bag; the sheet asks the same
  // rule, of the listing's own lender (another lender's item first offers to clear the bag).
  const bundleable =
    listing !== undefined &&
    canBundle(listing as TileListing, {
      bag,
      lenderId: listing.user?.id ?? (bag.listings[0] as Owned | undefined)?.user?.id,
      memberId: me?.id,
    });

  // The setter may be false as well as missing, which is why its type is tested. The bag screen is
  // told it has focus before the sheet closes.
  const closeStep = () => {
    if (typeof params?.setIsMyBagScreenFocused === 'function') params.setIsMyBagScreenFocused(true);
    closeModal();
  };

  const addToBundle = () => {
    // The ref stops a second press that comes before the disabled button has rendered; the state
    // alone would let it through.
    if (!listing || !bundleable || lock.current) return;
    lock.current = true;
    setLocked(true);
    setTimeout(() => {
      lock.current = false;
      setLocked(false);
    }, ADD_LOCK_MS);
    // Undefined for an empty bag, in which case there is no lender to differ from and the check is
    // passed over.
    const first = bag.listings[0] as Owned | undefined;
    if (first && first.user?.id !== listing.user?.id) {
      closeModal();
      // The next dialog waits until this one has had time to close.
      setTimeout(() => openModal('ClearMyBagModal', { listing }), AFTER_DIALOG_MS);
      return;
    }
    // Nothing is added on this path: the sheet closes and an alert names the listing and the bag's
    // lender.
    if (mixesShipping(bag.listings, [listing], me?.region)) {
      closeStep();
      showMixedShippingAlert(listing.title, bagLenderName(bag.listings));
      return;
    }
    // Placed after the lender and shipping checks, so those two exits log nothing.
    logEvent(AnalyticsEvents.ORDER.LISTING_ADDED_TO_BUNDLE, { listingId: listing.id });
    // The two kinds of coin do not stand in for each other: a gold listing with 0 gold and 3
    // silver left gives 0 here.
    const left = isGoldListing(listing) ? bag.availableGoldCoins : bag.availableSilverCoins;
    if (left > 0) {
      dispatch({ type: BAG_INFO.ADD_LISTING_TO_BAG, payload: { listing } });
      closeStep();
      // first was read before the dispatch, so with a in the bag and b just added the bag screen
      // receives a.
      navigate('MyBag', { listing: first });
      return;
    }
    closeStep();
    setTimeout(() => openModal('NoCoinModal', { listing }), NO_COIN_AFTER_MS);
  };

  // The close icon and the modal's own dismissal go through closeStep, which returns focus to the
  // bag screen; ListingDetails and Like receive the bare closeModal.
  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={closeStep}
      accessibilityLabel={typeof listing?.title === 'string' ? listing.title : undefined}
    >
      <Box testID="dialog-ViewListingItemModal" p={3}>
        <Box self="flex-end">
          <IconButton name="close" onPress={closeStep} accessibilityLabel={t('controls>close')} />
        </Box>
        {listing ? (
          <>
            <ListingInfo
              listing={listing}
              isMyBagScreen
              onImagePress={() =>
                openModal('ImageModal', {
                  images: (listing.images ?? []).map((image) => ({ url: image?.url ?? '' })),
                  title: listing.title,
                })
              }
            />
            <ListingDetails
              listing={listing as never}
              navigation={params?.navigation as never}
              closeModal={closeModal}
              isViewListingItemModal
            />
          </>
        ) : null}
        {bundleable ? (
          <Box mt={3}>
            <Button
              color="cornflowerBlue"
              textColor={colors.white}
              disabled={locked}
              onPress={addToBundle}
              testID="add-to-bundle"
            >
              {t('bag>add_to_bundle')}
            </Button>
          </Box>
        ) : null}
        {listing ? (
          <Like
            listingId={listing.id}
            likeInfo={listing.likeInfo ?? {}}
            isLikeButtonOnListingImage={false}
            isViewListingModal
            closeModal={closeModal}
          />
        ) : null}
      </Box>
    </DismissibleModal>
  );
}
