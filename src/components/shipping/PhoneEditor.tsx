/*
 * Lets the member type a phone number, checks it against the region and saves it to the profile.
 * The stored number is only a starting display: validation and saving work on what has been typed.
 * After a successful save the profile is fetched again before the editor closes.
 */
import { useState } from 'react';

import { useUpdateUserPhoneNumberMutation } from '../../api/documents/profile';
import { regionAddressKey, t } from '../../i18n';
import { showSnackbarError } from '../../services/snackbars';
import { isValidPhoneNumber, toPhoneNumber } from '../../reference/phoneNumbers';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { lastTenCharacters } from './phoneDisplay';
import { PhoneNumberInput } from './PhoneNumberInput';

export type PhoneEditorProps = {
  /**
   * While this is undefined, pressing Save does nothing, even with a valid number.
   */
  memberId: string | undefined;
  region: string | null | undefined;
  /** The number stored in the member's profile, if any. */
  storedPhoneNumber: string | null | undefined;
  /** Fetches the member's profile again after a save. */
  refetchProfile: () => unknown;
  /**
   * Called by Cancel and after a successful save, but not when saving fails.
   */
  onClose: () => void;
};

/** Changes or adds the phone number kept with the member's profile. */
export function PhoneEditor({
  memberId,
  region,
  storedPhoneNumber,
  refetchProfile,
  onClose,
}: PhoneEditorProps) {
  // Nothing counts as typed until the member types, so Save starts disabled.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // Keeps Save disabled while a request runs, so it cannot be sent twice.
  const [busy, setBusy] = useState(false);
  const [updateUserPhoneNumber] = useUpdateUserPhoneNumberMutation();
  // Recomputed on each render from the typed text and the region, so a change of region rechecks
  // the same digits.
  const valid = isValidPhoneNumber(typed, region);

  // Converts the typed text for the region first and stops quietly if that yields nothing. The
  // refetch is awaited before onClose, so the profile has been reloaded by the time the editor
  // goes away.
  const save = async () => {
    const phoneNumber = toPhoneNumber(typed, region);
    if (!memberId || !phoneNumber) return;
    setBusy(true);
    try {
      await updateUserPhoneNumber({ variables: { id: memberId, phoneNumber } });
      await refetchProfile();
      onClose();
    } catch (failure) {
      // The editor stays open with what was typed.
      showSnackbarError(failure);
    } finally {
      // Runs after success and failure alike, so Save can be used again if the editor stays open.
      setBusy(false);
    }
  };

  // The input uses ?? rather than ||, so a member who deletes everything sees an empty field
  // instead of the stored number coming back. The error, by contrast, needs non-empty text, so
  // neither an untouched nor a cleared field shows it.
  return (
    <Box mt={3}>
      <Text bold>{t('shipping>phone_number')}</Text>
      <PhoneNumberInput
        region={region}
        value={typed ?? lastTenCharacters(storedPhoneNumber)}
        placeholder={t(regionAddressKey(region, 'dummy_phone_no'))}
        onChange={({ raw }) => setTyped(raw)}
      />
      {typed && !valid ? (
        <Text fs={0} color="error" mt={1}>
          {t('shipping>enter_valid_phone_number')}
        </Text>
      ) : null}
      <Box row align="center" mt={3}>
        <Button
          color={valid ? 'brand' : 'silver'}
          textColor={colors.white}
          w={184}
          disabled={!valid || busy}
          loading={busy}
          onPress={save}
        >
          {t('shipping>save')}
        </Button>
        <Box ml={3}>
          <Button mode="outline" compact color="brand" onPress={onClose}>
            {t('shipping>cancel')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
