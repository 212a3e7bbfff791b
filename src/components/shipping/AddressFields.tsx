/*
 * Draws the inputs of an address form without holding any of their values. Each edit leaves
 * through onChange as a field name with its new text, and comes back as a changed record from the
 * parent. The region selects several labels and placeholders, the postcode's length limit, and
 * whether the state is picked from a list or typed. The postcode is not checked here: the parent
 * passes in the verdict and the message.
 */
import { t, regionKey } from '../../i18n';
import { getLabel } from '../../reference/addressData';
import { US_STATE_OPTIONS } from '../../reference/states';
import { Box, Text } from '../../ui';
import { NewDropdown } from '../../ui/NewDropdown';
import { NewTextInput } from '../../ui/NewTextInput';
import { postcodeMaxLength, type AddressRecord } from './addressRecord';

/**
 * Leaving out country makes an onChange call for it a type error, in step with the country input,
 * which is not editable and has no change handler.
 */
export type AddressField = Exclude<keyof AddressRecord, 'country'>;

/**
 * The parent owns the record and both postcode values, so it has to keep postcodeValid in step
 * with the record and region it passes.
 */
export type AddressFieldsProps = {
  record: AddressRecord;
  /**
   * Only the exact value 'US' brings up the state dropdown; null, undefined and every other region
   * get the free-text state input.
   */
  region: string | null | undefined;
  /**
   * Receives one field at a time. The parent must merge the text into the record, because the
   * inputs take their values from there.
   */
  onChange: (field: AddressField, text: string) => void;
  /** The postcode passed the region's rule (or has not been edited yet). */
  postcodeValid: boolean;
  /**
   * Supplied by the caller, unlike the other placeholders, which are looked up or fixed in this
   * component.
   */
  addressLine2Placeholder: string;
  /**
   * Appears only while the postcode is non-empty and postcodeValid is false, so clearing the field
   * also clears the message.
   */
  postcodeError: string;
};

/**
 * Draws text above a control but is not linked to it, so most of the controls repeat the wording
 * as their own accessibilityLabel.
 */
const Label = ({ children }: { children: string }) => (
  <Text bold mt={3}>
    {children}
  </Text>
);

/** The fields every address form of the app shows, with the region's state and postcode rules. */
export function AddressFields({
  record,
  region,
  onChange,
  postcodeValid,
  addressLine2Placeholder,
  postcodeError,
}: AddressFieldsProps) {
  // For the US, record.state holds an option's value, and getLabel finds the label to show as the
  // selection; if it finds none, the selection is an empty string. Elsewhere the state is stored
  // exactly as typed.
  const isUS = region === 'US';
  return (
    <Box>
      <Label>{t('shipping>full_name')}</Label>
      <Box row>
        <Box f={1} mr={2}>
          <NewTextInput
            isAddressForm
            required
            placeholder="First name"
            maxLength={15}
            value={record.firstName}
            onChange={(text) => onChange('firstName', text)}
          />
        </Box>
        <Box f={1}>
          <NewTextInput
            isAddressForm
            required
            placeholder="Last name"
            maxLength={15}
            value={record.lastName}
            onChange={(text) => onChange('lastName', text)}
          />
        </Box>
      </Box>
      <Label>{t('shipping>street_address')}</Label>
      <NewTextInput
        isAddressForm
        required
        placeholder={t(regionKey('shipping>dummy_address', region))}
        accessibilityLabel={t('shipping>street_address')}
        value={record.addressLine1}
        onChange={(text) => onChange('addressLine1', text)}
      />
      <Label>{t('shipping>apartment_suite_no')}</Label>
      <NewTextInput
        isAddressForm
        placeholder={addressLine2Placeholder}
        accessibilityLabel={t('shipping>apartment_suite_no')}
        value={record.addressLine2}
        onChange={(text) => onChange('addressLine2', text)}
      />
      <Label>{t('shipping>city')}</Label>
      <NewTextInput
        isAddressForm
        required
        placeholder={t(regionKey('shipping>city_placeholder', region))}
        accessibilityLabel={t('shipping>city')}
        value={record.city}
        onChange={(text) => onChange('city', text)}
      />
      <Label>{t(regionKey('shipping>county_state', region))}</Label>
      {isUS ? (
        <NewDropdown
          isAddressForm
          required
          expandedHeight={195}
          options={US_STATE_OPTIONS.map(({ label, value }) => ({ label, value }))}
          placeholder={t('shipping>state_placeholder>US')}
          accessibilityLabel={t('shipping>county_state>US')}
          selection={getLabel(US_STATE_OPTIONS, record.state) ?? ''}
          onPress={(value) => onChange('state', String(value))}
        />
      ) : (
        <NewTextInput
          isAddressForm
          required
          placeholder={t('shipping>state_placeholder>GB')}
          accessibilityLabel={t(regionKey('shipping>county_state', region))}
          value={record.state}
          onChange={(text) => onChange('state', text)}
        />
      )}
      <Box row>
        <Box f={1} mr={2}>
          <Label>{t('shipping>zip_code')}</Label>
          <NewTextInput
            isAddressForm
            required
            autoCapitalize="characters"
            placeholder={t(regionKey('shipping>dummy_zip_code', region))}
            accessibilityLabel={t('shipping>zip_code')}
            maxLength={postcodeMaxLength(region)}
            value={record.postcode}
            onChange={(text) => onChange('postcode', text)}
          />
          {record.postcode && !postcodeValid ? (
            <Text fs={0} color="error" mt={1}>
              {postcodeError}
            </Text>
          ) : null}
        </Box>
        <Box f={1}>
          <Label>{t('shipping>country')}</Label>
          <NewTextInput
            isAddressForm
            isEditable={false}
            placeholder="Country"
            accessibilityLabel={t('shipping>country')}
            value={record.country}
          />
        </Box>
      </Box>
    </Box>
  );
}
