import { Pressable } from 'react-native';

import { CardShell } from '../dialogs/CardShell';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import type { AddressRecord } from './addressRecord';
import type { ShippingDialogProps } from './dialogProps';
import {
  applySuggestion,
  differingParts,
  splitZip,
  type SuggestedAddress,
} from './suggestedAddress';

export type AddressSuggestionModalParams = {
  suggestedAddress: SuggestedAddress;
  /** The record the member tried to save. */
  addressInput: AddressRecord;
  /** The form's setter of that record. */
  setAddress: (record: AddressRecord) => void;
  /** The whole import form, whose other fields survive (the import's address step only). */
  formRequest?: AddressRecord & Record<string, unknown>;
};

/**
 * Offers the corrected address the server's validation proposes; choosing it writes it into the
 * form, which the member then saves again.
 */
export function AddressSuggestionModal({
  modal: { params, closeModal },
}: ShippingDialogProps<AddressSuggestionModalParams>) {
  const suggestion = params?.suggestedAddress ?? {};
  const typed = params?.addressInput ?? {};
  const bold = differingParts(suggestion, typed);
  const useSuggestion = () => {
    params?.setAddress?.(applySuggestion(suggestion, typed, params.formRequest));
    closeModal();
  };

  return (
    <CardShell testID="dialog-AddressSuggestionModal">
      <Box self="flex-end" style={{ marginTop: -8, marginRight: -8 }}>
        <IconButton name="close" onPress={closeModal} accessibilityLabel={t('controls>close')} />
      </Box>
      <Text serif fs={3} center mb={3} accessibilityRole="header">
        {t('suggested_address_modal>title')}
      </Text>
      <Pressable
        onPress={useSuggestion}
        // Named by the address it shows.
        accessibilityRole="button"
        style={{ borderWidth: 1, borderColor: colors.brand, borderRadius: 10, padding: 16 }}
      >
        <Text bold={bold.street1}>{suggestion.street1 ?? ''}</Text>
        {suggestion.street2 ? <Text bold={bold.street2}>{suggestion.street2}</Text> : null}
        {/* A part the service left empty takes its comma with it ("BRISTOL", not "BRISTOL,"). */}
        <Text testID="suggested-town-line">
          <Text bold={bold.city}>{suggestion.city ?? ''}</Text>
          {suggestion.city && suggestion.state ? ', ' : null}
          {suggestion.state ? <Text bold={bold.state}>{suggestion.state}</Text> : null}
        </Text>
        <Text testID="suggested-country-line">
          {suggestion.country ?? ''}
          {suggestion.country && splitZip(suggestion.zip) ? ', ' : null}
          <Text bold={bold.zip}>{splitZip(suggestion.zip)}</Text>
        </Text>
      </Pressable>
      <Box mt={3}>
        <Button color="brand" textColor={colors.white} onPress={useSuggestion}>
          {t('suggested_address_modal>use_this_address')}
        </Button>
      </Box>
    </CardShell>
  );
}
