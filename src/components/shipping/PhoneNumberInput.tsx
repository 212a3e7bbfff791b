import { TextInput } from 'react-native';

import { getCountryCallingCode, phoneCountryOf, toPhoneNumber } from '../../reference/phoneNumbers';
import { Box, Text } from '../../ui';
import { colors, fontFamily } from '../../ui/theme';

export type PhoneNumberChange = {
  /** What the member typed. */
  raw: string;
  /** The number as stored (a plus sign and all digits), or the empty text while not valid. */
  formatted: string;
};

export type PhoneNumberInputProps = {
  /** The member's region: the country whose numbers the field takes. */
  region: string | null | undefined;
  value: string;
  placeholder?: string;
  onChange: (change: PhoneNumberChange) => void;
};

const FLAGS: Record<string, string> = { GB: '🇬🇧', US: '🇺🇸', IE: '🇮🇪' };

/** A phone-number field of the member's country: its flag and calling code, then the number. */
export function PhoneNumberInput({ region, value, placeholder, onChange }: PhoneNumberInputProps) {
  const country = phoneCountryOf(region);
  const prefix = country ? `${FLAGS[country] ?? ''} +${getCountryCallingCode(country)}` : '+';
  return (
    <Box
      row
      align="center"
      h={54}
      ph={3}
      mt={2}
      bg="white"
      style={{ borderWidth: 0.5, borderColor: colors.silver, borderRadius: 10 }}
    >
      <Text mr={2} style={{ fontSize: 17 }}>
        {prefix}
      </Text>
      <TextInput
        value={value}
        onChangeText={(raw) => onChange({ raw, formatted: toPhoneNumber(raw, region) ?? '' })}
        placeholder={placeholder}
        placeholderTextColor={colors.black50}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        // A national number with its spaces or brackets, or one with its calling code.
        maxLength={20}
        accessibilityLabel="Phone number"
        style={{
          flex: 1,
          fontFamily: fontFamily.batonTurbo,
          fontSize: 17,
          color: colors.graniteGray,
        }}
      />
    </Box>
  );
}
