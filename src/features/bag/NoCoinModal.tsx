/*
 * Explains that the member has no coin left for the wanted listing and offers an upload instead.
 * The listing in the params decides the photo and whether the gold or silver coin is drawn beside
 * it. Pressing the button raises the abandon modal state, moves to CreateListing and closes the
 * dialog; the close icon and the swipe just close it.
 */
import { Platform } from 'react-native';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { DIALOG_SHELLS, sheetSwipes } from '../../components/dialogs/shells';
import { useMe } from '../../state/member/userContext';
import { navigate } from '../../services/navigation/navigationService';
import { ABANDON_MODAL_STATE } from '../../state/store/actionTypes';
import { isGoldListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch } from '../../state/store/store';
import { CoinPicture } from '../../components/listing/CoinPicture';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import type { BagDialogProps, NoCoinModalParams } from './bagDialogProps';

/**
 * The shell settings registered for this dialog. Swiping to dismiss is enabled below only if the
 * shell is a sheet and sheetSwipes allows it on the current platform.
 */
const SWIPE = DIALOG_SHELLS.NoCoinModal;
/**
 * Height of the photo; the width follows at 3:4, so 137 gives 102.75. The empty box shown without
 * a photo uses the same sizes, which keeps the coin in its place.
 */
const PHOTO_HEIGHT = 137;

/** No coin of the wanted listing's kind is left: uploading a listing earns one. */
export function NoCoinModal({ modal: { params, closeModal } }: BagDialogProps<NoCoinModalParams>) {
  const { me } = useMe();
  const dispatch = useUiDispatch();
  const listing = params?.listing;
  // Without a listing the dialog falls back to the silver coin and its text.
  const gold = listing ? isGoldListing(listing) : false;
  // Undefined if the listing, its images or the first image is missing, in which case the empty
  // box stands in.
  const url = listing?.images?.[0]?.url;

  const upload = () => {
    dispatch({ type: ABANDON_MODAL_STATE.SHOW_ABANDON_MODAL });
    // Missing counts are taken as zero, so a member whose token info is absent has a total of 0.
    const coins = (me?.tokenInfo?.countGold ?? 0) + (me?.tokenInfo?.countSilver ?? 0);
    // The event is kept for members with neither a listing nor a coin. Someone with 0 listings and
    // 1 silver coin is not logged, nor is someone with 2 listings and no coins; both still go on
    // to the upload.
    if (!me?.listingsCount && coins === 0) {
      logEvent(AnalyticsEvents.BOOKING.OPEN_UPLOAD_FROM_ITEM_REQUEST);
    }
    // Uses the navigation service because the dialog receives no navigation prop, only its modal
    // params and close function.
    navigate('CreateListing');
    closeModal();
  };

  return (
    <DismissibleModal
      enabled={SWIPE.shell === 'sheet' && sheetSwipes(SWIPE.swipe, Platform.OS)}
      onCloseModal={() => closeModal()}
    >
      <Box testID="dialog-NoCoinModal" p={3}>
        <Box row align="center" justify="center">
          <Text serif bold fs={3} center f={1} accessibilityRole="header">
            {t('listing>swap>no_coin>oops')}
          </Text>
          <IconButton
            name="close"
            onPress={() => closeModal()}
            accessibilityLabel={t('controls>close')}
          />
        </Box>
        <Box row align="center" justify="space-between" w="70%" self="center" mv={3}>
          {url ? (
            <Image
              source={{ uri: url }}
              imageWidth={(PHOTO_HEIGHT * 3) / 4}
              imageHeight={PHOTO_HEIGHT}
              resizeMode="contain"
            />
          ) : (
            <Box w={(PHOTO_HEIGHT * 3) / 4} h={PHOTO_HEIGHT} />
          )}
          <MaterialIcons name="drag-handle" size={40} color={colors.black} />
          <Box
            w={93}
            h={93}
            align="center"
            justify="center"
            testID={gold ? 'gold-coin' : 'silver-coin'}
          >
            <Box absolute>
              <CoinPicture kind={gold ? 'Gold' : 'Silver'} size={93} />
            </Box>
            <Text serif bold center color={gold ? 'blanchedAlmond' : 'middleGrey'}>
              {t(gold ? 'listing>one_gold' : 'listing>one_silver')}
              {t('listing>swap>token')}
            </Text>
          </Box>
        </Box>
        <Text center>{t('listing>swap>no_coin>description')}</Text>
        <Text center mt={1} mb={3}>
          {t('listing>swap>no_coin>sub_description')}
        </Text>
        <Box align="center">
          <Button color="brand" w={344} h={45} textColor={colors.white} onPress={upload}>
            {t('listing>upload_an_item')}
          </Button>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
