import { useState } from 'react';

import { t, regionKey } from '../../i18n';
import { isValidPhoneNumber, toPhoneNumber } from '../../reference/phoneNumbers';
import { Box, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { addressInputWithoutEmptied } from './addressRecord';
import { AddressFields } from './AddressFields';
import { AddressFormActions } from './AddressFormActions';
import type { AddressFormProps } from './formProps';
import { lastTenCharacters } from './phoneDisplay';
import { PhoneNumberInput } from './PhoneNumberInput';
import { useAddressForm } from './useAddressForm';

export type UserShippingAddressFormProps = AddressFormProps & {
  /** The picker's current phone number: the stored one, or none. */
  initialPhoneNumber?: string | null;
  /** The member's profile holds a phone number. */
  isPhoneNumberAvailable: boolean;
};

/** The address form outside the bag, which also asks for the phone number shipping needs. */
export function UserShippingAddressForm(props: UserShippingAddressFormProps) {
  const [typedDigits, setTypedDigits] = useState<string | undefined>(() =>
    props.initialPhoneNumber ? lastTenCharacters(props.initialPhoneNumber) : undefined,
  );
  const form = useAddressForm(props, {
    dropEmptied: true,
    toInput: addressInputWithoutEmptied,
    // A first address carries the typed number, once it is a number of the member's region.
    phoneNumber: () =>
      props.isPhoneNumberAvailable
        ? undefined
        : (toPhoneNumber(typedDigits, form.region) ?? undefined),
  });
  const { region } = form;
  const asksPhone = !props.isAddressEditing && !props.isPhoneNumberAvailable;
  const phoneValid = isValidPhoneNumber(typedDigits, region);

  // The US carrier needs a number for a first address; in GB it is optional, but must be valid
  // once typed.
  const valid =
    props.isPhoneNumberAvailable || props.isAddressEditing
      ? form.ready
      : region === 'US' || !!typedDigits
        ? form.ready && phoneValid
        : form.ready;
  const enabled = valid && !form.busy;

  return (
    <Box mt={2}>
      {props.isAddressEditing ? (
        <Text bold fs={2} accessibilityRole="header">
          {t('shipping>edit_address')}
        </Text>
      ) : null}
      <AddressFields
        record={form.record}
        region={region}
        onChange={form.onChange}
        postcodeValid={form.postcodeValid}
        addressLine2Placeholder={t('shipping>dummy_address_2')}
        postcodeError={
          region === 'US' ? t('shipping>enter_valid_zip_code') : t('shipping>enter_valid_post_code')
        }
      />
      {asksPhone ? (
        <Box mt={3}>
          <Text bold>{t('shipping>phone_number')}</Text>
          <PhoneNumberInput
            region={region}
            value={typedDigits ?? ''}
            placeholder={t(regionKey('shipping>dummy_phone_no', region))}
            onChange={({ raw }) => setTypedDigits(raw)}
          />
          {!typedDigits || phoneValid ? (
            <Text fs={0} color="black50" mt={1}>
              {t('shipping>phone_number_note')}
            </Text>
          ) : (
            <Text fs={0} color="error" mt={1}>
              {t('shipping>enter_valid_phone_number')}
            </Text>
          )}
        </Box>
      ) : null}
      <AddressFormActions
        enabled={enabled}
        busy={form.busy}
        isAddressEditing={props.isAddressEditing}
        addLabel={t('shipping>add_and_continue')}
        textColor={enabled ? colors.brand : colors.black50}
        onAddAddress={form.onAddAddress}
        onCancel={form.onCancel}
      />
    </Box>
  );
}
