/*
 * Asks a member who is about to leave a filled bag whether to request the items, save them to the
 * wish list or just go. Requesting keeps the bag and opens its first listing, while the other ways
 * out empty it. The member's likes decide whether the lower button leaves at once or likes the
 * items first, and both of those paths end in the same leaving step, paced by waits around the
 * closing dialogs.
 */
import { useState } from 'react';

import { useLikeMultipleListingsMutation, useMyLikesQuery } from '../../api/documents/listing';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { CardShell } from '../../components/dialogs/CardShell';
import { navigate } from '../../services/navigation/navigationService';
import { ABANDON_MODAL_STATE, BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { AbandonListingConfirmationModalParams, BagDialogProps } from './bagDialogProps';
import { AFTER_DIALOG_MS } from '../../components/dialogs/transition';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops a member leaving a filled bag: back to the request, or leave (wish-listing the items). */
export function AbandonListingConfirmationModal({
  modal: { params, closeModal, closeAllModals },
}: BagDialogProps<AbandonListingConfirmationModalParams>) {
  const dispatch = useUiDispatch();
  const bag = useUiSelector((state) => state.bagInfo);
  // Cached likes are used first and then refreshed from the server, so the lower button's label
  // and action can change while the dialog is open.
  const likes = useMyLikesQuery({ fetchPolicy: 'cache-and-network' });
  const [likeMultiple] = useLikeMultipleListingsMutation();
  const [liking, setLiking] = useState(false);
  const closeAll = closeAllModals ?? closeModal;

  const ids = bag.listings.map((listing) => listing.id);
  // Until the likes arrive the set is empty, so a filled bag is offered for wish-listing.
  const liked = new Set((likes.data?.listings ?? []).map((listing) => listing?.id));
  // One unliked item is enough to offer the wish list: with a and b in the bag and only a liked
  // this is false, and both ids are sent. For an empty bag it is true.
  const allLiked = ids.every((id) => liked.has(id));

  const close = () => {
    closeModal();
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    dispatch({ type: ABANDON_MODAL_STATE.HIDE_ABANDON_MODAL });
  };

  // The one way out that keeps the bag. With no listing in it the dialogs close and nothing is
  // opened.
  const requestNow = () => {
    params?.setShowAbandonModalOnGesture?.(true);
    closeAll();
    const first = bag.listings[0];
    if (first) navigate('Listing', { listingId: first.id });
  };

  // Empties the bag before the first wait, so anything needing its listings must have read them by
  // then; wishList works on the ids of its own render.
  const leave = async () => {
    dispatch({ type: BAG_INFO.CLEAR_MY_BAG });
    await wait(AFTER_DIALOG_MS);
    closeModal();
    navigate('Home');
    // Home is navigated to first and the requested screen second, so the target is where the
    // member ends up.
    if (params?.navigateTo) {
      navigate(params.navigateTo);
      return;
    }
    await wait(AFTER_DIALOG_MS);
    navigate('Home');
  };

  const wishList = async () => {
    logEvent(AnalyticsEvents.ORDER.LISTINGS_ADDED_TO_WISHLIST, { listingIds: ids });
    setLiking(true);
    try {
      await likeMultiple({ variables: { ids } });
      setLiking(false);
      closeAll();
    } catch (error) {
      // A failed like does not keep the member here: the error is shown, then the code after the
      // catch still empties the bag and leaves.
      setLiking(false);
      showSnackbarError(error, 'long');
      closeModal();
    }
    await wait(AFTER_DIALOG_MS);
    await leave();
  };

  // The lower button is disabled while the likes are being saved, so a second tap cannot send the
  // same ids again.
  return (
    <CardShell testID="dialog-AbandonListingConfirmationModal">
      <Box self="flex-end">
        <IconButton name="close" onPress={close} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('abandon_Item>abandon_request')}
      </Text>
      <Text fs={1} center mb={3}>
        {t('abandon_Item>description')}
      </Text>
      <Box align="center">
        <Button color="cornflowerBlue" w={263} textColor={colors.white} onPress={requestNow}>
          {t('abandon_Item>request_this_item_now')}
        </Button>
        <Box mt={2}>
          <Button
            color="cornflowerBlue"
            mode="outline"
            w={263}
            loading={liking}
            disabled={liking}
            onPress={() => void (allLiked ? leave() : wishList())}
          >
            {allLiked ? t('abandon_Item>thanks') : t('abandon_Item>add_this_item_to_my_wishlist')}
          </Button>
        </Box>
      </Box>
    </CardShell>
  );
}
