/*
 * Draws the bag's address form and leaves the record, its checks and the saving to
 * `useAddressForm`. What the hook returns flows down into `AddressFields` and
 * `AddressFormActions`, and their events go back to its handlers. The bag's alert setters are
 * handed to the hook, so a refused address can be reported through the bag. The one piece of state
 * kept here is the last seen reset flag.
 */
import { useState } from 'react';

import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { regionAddressKey, t } from '../../i18n';
import { Box, Text } from '../../ui';
import { addressInput, getInitialAddress } from './addressRecord';
import { AddressFields } from './AddressFields';
import { AddressFormActions } from './AddressFormActions';
import type { BagAlertSetters } from './addressSaving';
import type { AddressFormProps } from './formProps';
import { useAddressForm } from './useAddressForm';

export type UserAddressFormProps = AddressFormProps &
  BagAlertSetters & {
    /** Raised by the bag when it moves to self shipping: the form starts over. */
    shouldResetAddressForm?: boolean;
  };

/** The bag's address form: the first delivery address, or a saved one being edited. */
export function UserAddressForm(props: UserAddressFormProps) {
  // Unlike the shipping form, this one keeps emptied fields: an unfilled second line is sent as an
  // empty string.
  const form = useAddressForm(props, {
    dropEmptied: false,
    toInput: addressInput,
    onSaved: (addressId, edited) =>
      logEvent(
        edited
          ? AnalyticsEvents.USER_ADDRESS.ADDRESS_EDITED
          : AnalyticsEvents.USER_ADDRESS.ADDRESS_ADDED,
        { addressId },
      ),
    bag: {
      setAddressValidationMessage: props.setAddressValidationMessage,
      setShouldPromptAlert: props.setShouldPromptAlert,
      addressValidationMessage: props.addressValidationMessage,
    },
  });
  const { region, setRecord } = form;

  // Raised when the bag moves to self shipping: the form starts over.
  const [resetSeen, setResetSeen] = useState(props.shouldResetAddressForm);
  // Comparing during render lets React redo the render before the old record is painted. Only a
  // change to true resets, so a form mounted with the flag already raised keeps its record.
  if (props.shouldResetAddressForm !== resetSeen) {
    // Recorded on both changes: without it the condition would stay true and render forever, and a
    // later raise would go unnoticed.
    setResetSeen(props.shouldResetAddressForm);
    if (props.shouldResetAddressForm) setRecord(getInitialAddress(props.selectedAddress, region));
  }

  const enabled = form.ready && !form.busy;
  return (
    <Box mt={2}>
      <Text bold fs={2} accessibilityRole="header">
        {props.isAddressEditing ? t('shipping>edit_address') : t('bag>delivery_address')}
      </Text>
      <AddressFields
        record={form.record}
        region={region}
        onChange={form.onChange}
        postcodeValid={form.postcodeValid}
        addressLine2Placeholder={t(regionAddressKey(region, 'dummy_address_2'))}
        postcodeError={t('shipping>enter_valid_zip_code')}
      />
      <AddressFormActions
        enabled={enabled}
        busy={form.busy}
        isAddressEditing={props.isAddressEditing}
        addLabel={t('shipping>confirm_and_continue')}
        onAddAddress={form.onAddAddress}
        onCancel={form.onCancel}
      />
    </Box>
  );
}
