import type { Dispatch, SetStateAction } from 'react';

import { ShippingMode } from '../../api/enums';
import { CardShell } from '../dialogs/CardShell';
import { BAG_INFO } from '../../state/store/actionTypes';
import type { BagListing } from '../../state/store/slices/bagInfo';
import { useUiDispatch } from '../../state/store/store';
import { t } from '../../i18n';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { ShippingDialogProps } from './dialogProps';

export type ShippingErrorModalParams = {
  errorContent: string;
  primaryBtnText: string;
  secondaryBtnText: string;
  /** True for the address alerts, absent for the delivery-option alert. */
  isAddressValidationAlert: boolean;
  deliveryToggle: (option: string) => void;
  toggleDeliveryOptionsVisibility: (visible: boolean) => void;
  setUpShippingToggle: (mode: string) => void;
  setIsSetUpShippingSelf: (self: boolean) => void;
  setShouldResetAddressForm: (reset: boolean) => void;
  isSingleListingInBag: boolean;
  /** The listing added to the bag last: the one "Remove item" takes out. */
  recentlyAddedListing: BagListing | null;
  setRefetchUpdatedBagListings: Dispatch<SetStateAction<boolean>>;
};

/** The bag's shipping alert: a refused address, or a delivery option the carrier refuses. */
export function ShippingErrorModal({
  modal: { params, closeModal },
}: ShippingDialogProps<ShippingErrorModalParams>) {
  const dispatch = useUiDispatch();
  const isAddressAlert = params?.isAddressValidationAlert === true;
  const primary = params?.primaryBtnText || '';
  const secondary = params?.secondaryBtnText || '';

  // Closes; after the delivery-option alert the member chooses another option.
  const onChangeShipping = () => {
    closeModal();
    if (!isAddressAlert) params?.deliveryToggle?.('');
  };

  // Moves the bag to shipping arranged with the owner.
  const onChangeDeliveryOption = () => {
    closeModal();
    params?.toggleDeliveryOptionsVisibility?.(true);
    params?.setUpShippingToggle?.(ShippingMode.SELF);
    params?.setIsSetUpShippingSelf?.(true);
    params?.setShouldResetAddressForm?.(true);
  };

  // The delivery-option alert's second button takes the item that made the parcel too big out
  // of the bag, as the bag's own removal does, and asks for another option.
  const onRemoveItem = () => {
    onChangeShipping();
    const listing = params?.recentlyAddedListing;
    if (!listing) return;
    dispatch({ type: BAG_INFO.REMOVE_LISTING_FROM_BAG, payload: { listing } });
    params?.setRefetchUpdatedBagListings?.((value) => !value);
  };

  const onPrimary = isAddressAlert && secondary ? onChangeDeliveryOption : onChangeShipping;
  const onSecondary = isAddressAlert ? onChangeShipping : onRemoveItem;

  return (
    <CardShell testID="dialog-ShippingErrorModal">
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('shipping_error>error')}
      </Text>
      {/* An alert never stands empty: without a reason of its own it says what happened. */}
      <Text fs={2} center mb={3}>
        {params?.errorContent || t('error>default')}
      </Text>
      <Box align="center">
        {primary ? (
          <Box mb={2}>
            <Button color="brand" w={250} textColor={colors.white} onPress={onPrimary}>
              {primary}
            </Button>
          </Box>
        ) : null}
        {secondary ? (
          <Button color="brand" mode="outline" w={200} onPress={onSecondary}>
            {secondary}
          </Button>
        ) : null}
      </Box>
    </CardShell>
  );
}
