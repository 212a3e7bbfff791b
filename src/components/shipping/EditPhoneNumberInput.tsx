/*
 * Shows the member's phone number in a read-only row and asks the parent to switch to the editor
 * when the icon is pressed. The number comes from the parent, while the region used to format it
 * comes from the current member.
 */
import { useMe } from '../../state/helpers';
import { t } from '../../i18n';
import { Box, IconButton, Text } from '../../ui';
import { getFormattedphoneNumber } from './phoneDisplay';

export type EditPhoneNumberInputProps = {
  /**
   * Affects only the space above the block: 4 instead of 2.
   */
  isMyBagScreen?: boolean;
  /**
   * Still goes through getFormattedphoneNumber before display, despite its name; a null or
   * undefined result shows as empty text.
   */
  formattedPhoneNumber?: string | null;
  /**
   * Called here only with true; setting it back to false is left to the parent.
   */
  setIsEditingPhoneNumber: (editing: boolean) => void;
};

/** The stored phone number with an edit control that opens the phone editor. */
export function EditPhoneNumberInput({
  isMyBagScreen = false,
  formattedPhoneNumber,
  setIsEditingPhoneNumber,
}: EditPhoneNumberInputProps) {
  const { me } = useMe();
  return (
    <Box mt={isMyBagScreen ? 4 : 2}>
      <Text bold mb={1}>
        {t('shipping>phone_number')}
      </Text>
      <Box row align="center" justify="space-between" h={60} ph={3} bg="bg" br={2}>
        <Text testID="phone-display">
          {getFormattedphoneNumber(formattedPhoneNumber, me?.region) ?? ''}
        </Text>
        <IconButton
          name="edit"
          color="brand"
          onPress={() => setIsEditingPhoneNumber(true)}
          accessibilityLabel={t('controls>edit_phone_number')}
        />
      </Box>
    </Box>
  );
}
