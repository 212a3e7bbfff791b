/*
 * Shows what is in the bag and offers two ways on: open the bag screen, or empty the bag. The
 * listings come live from the store, so the dialog redraws whenever the bag changes. That is why
 * both actions close the dialog first and the clearing waits until the closing has had its time.
 */
import { ScrollView } from 'react-native';

import { CardShell } from '../../components/dialogs/CardShell';
import { navigate } from '../../services/navigation/navigationService';
import { BAG_INFO } from '../../state/store/actionTypes';
import { useUiDispatch, useUiSelector } from '../../state/store/store';
import { ListingInfo } from '../../components/shipping/ListingInfo';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { Logo } from '../../ui/artwork/Logo';
import { Image } from '../../ui/Image';
import { colors } from '../../ui/theme';
import type { BagDialogProps, ClearMyBagModalParams, DialogListing } from './bagDialogProps';
import { AFTER_DIALOG_MS } from '../../components/dialogs/transition';

function ListingCoverImage({ listing }: { listing: DialogListing }) {
  // A listing without images, or whose first image has no url, gets the logo in a box of the same
  // size, so the strip keeps its rhythm.
  const url = listing.images?.[0]?.url;
  return (
    <Box w={90} h={100} mr={1} br={2} align="center" justify="center" bg="bg" testID="cover-image">
      {url ? (
        <Image
          source={{ uri: url }}
          accessibilityLabel={listing.title ?? undefined}
          imageWidth={90}
          imageHeight={100}
          br={2}
        />
      ) : (
        <Logo width={60} height={60} />
      )}
    </Box>
  );
}

/** Stops an item that cannot join the bag: go on with the bag, or empty it. */
export function ClearMyBagModal({
  modal: { params, closeModal },
}: BagDialogProps<ClearMyBagModalParams>) {
  const dispatch = useUiDispatch();
  const listings = useUiSelector((state) => state.bagInfo.listings) as readonly DialogListing[];
  // Picks the singular wording and the detailed row. Any other count, zero included, takes the
  // plural wording and the strip of covers.
  const single = listings.length === 1;
  const first = listings[0];

  // Opens the bag screen with the first listing as its param, although the bag may hold more.
  const requestNow = () => {
    closeModal();
    navigate('MyBag', { listing: first });
  };
  const clear = () => {
    closeModal();
    // Dispatched at once, this would empty the list under a dialog still closing: a single item's
    // row would turn into an empty strip with plural wording.
    setTimeout(() => dispatch({ type: BAG_INFO.CLEAR_MY_BAG }), AFTER_DIALOG_MS);
  };

  // Without params the text falls to the general description, the same as for a different address.
  return (
    <CardShell testID="dialog-ClearMyBagModal">
      <Box self="flex-end">
        <IconButton name="close" onPress={closeModal} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('clear_my_bag>clear_my_bag')}
      </Text>
      <Text fs={1} center mb={2}>
        {t(single ? 'clear_my_bag>item_description' : 'clear_my_bag>items_description')}
        {t(
          params?.doesListingHasSameAddress
            ? 'clear_my_bag>same_address_item'
            : 'clear_my_bag>sub_description',
        )}
      </Text>
      {single && first ? (
        <ListingInfo listing={first} isMyBagScreen />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {listings.map((listing) => (
            <ListingCoverImage key={listing.id} listing={listing} />
          ))}
        </ScrollView>
      )}
      <Box align="center" mt={3}>
        <Button color="brand" w={250} textColor={colors.white} onPress={requestNow}>
          {t(single ? 'clear_my_bag>request_this_now' : 'clear_my_bag>request_these_now')}
        </Button>
        <Box mt={2}>
          <Button color="brand" mode="outline" w={250} onPress={clear}>
            {t('clear_my_bag>clear_my_bag')}
          </Button>
        </Box>
      </Box>
    </CardShell>
  );
}
