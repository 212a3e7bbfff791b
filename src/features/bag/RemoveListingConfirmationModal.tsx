/*
 * Asks for confirmation before a listing leaves the bag. On confirmation it closes, dispatches the
 * removal to the store and then flips a boolean that belongs to the screen that opened it.
 */
import { CardShell } from '../../components/dialogs/CardShell';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch } from '../../state/store/store';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { BagDialogProps, RemoveListingConfirmationModalParams } from './bagDialogProps';

/** Confirms taking one listing out of the bag. */
export function RemoveListingConfirmationModal({
  modal: { params, closeModal },
}: BagDialogProps<RemoveListingConfirmationModalParams>) {
  const dispatch = useUiDispatch();
  const listing = params?.listing;
  const cancel = () => {
    // The id falls back to an empty string because the dialog may be open without a listing in its
    // params.
    logEvent(AnalyticsEvents.LISTING.ABANDON_DELETE, { id: listing?.id ?? '' });
    closeModal();
  };
  const remove = () => {
    cancel();
    // Without a listing there is nothing to remove, so the dialog has closed and the store and the
    // boolean stay untouched.
    if (!listing) return;
    dispatch({ type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing } });
    // Params hold the value from when the dialog was opened. MyBagScreen passes its current one at
    // each opening, so one removal turns false into true and the next turns true into false. The
    // setter is optional for callers that keep no such flag.
    params?.setRefetchUpdatedBagListings?.(!params.refetchUpdatedBagListings);
  };
  return (
    <CardShell testID="dialog-RemoveListingConfirmationModal">
      <Box self="flex-end">
        <IconButton name="close" onPress={cancel} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('remove_listing>remove_item')}
      </Text>
      <Text fs={1} center mb={3}>
        {t('remove_listing>description')}
      </Text>
      <Box row justify="center">
        <Box mr={1}>
          <Button color="cornflowerBlue" w={178} textColor={colors.white} onPress={remove}>
            {t('remove_listing>yes_remove')}
          </Button>
        </Box>
        <Box ml={1}>
          <Button color="cornflowerBlue" mode="outline" w={178} onPress={cancel}>
            {t('remove_listing>go_back')}
          </Button>
        </Box>
      </Box>
    </CardShell>
  );
}
