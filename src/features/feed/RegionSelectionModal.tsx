import { useState } from 'react';

import { useUpdateProfileMutation } from '../../api/documents/home';
import type { UserRegion } from '../../api/enums';
import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { useLoginStatus } from '../../state/member/loginStatus';
import { useMe } from '../../state/member/userContext';
import { useUiDispatch } from '../../state/store/store';
import { t } from '../../i18n';
import { REGION_OPTIONS } from '../../reference/regions';
import { Box, Button, Text } from '../../ui';
import { NewDropdown } from '../../ui/NewDropdown';
import { colors } from '../../ui/theme';

export type RegionSelectionModalParams = {
  /** The region the opener shows; the dialog starts on it. */
  region?: UserRegion | null;
  /** The opener's own region, set first when the member saves. */
  setRegion?: (region: UserRegion) => void;
};

const OPTIONS = REGION_OPTIONS.map(({ value, label }) => ({ value, label }));

/**
 * Asks the member for a region, which decides the feed and the fees; only Save closes it (the
 * back key does nothing), and Save waits for a region to be picked.
 */
export function RegionSelectionModal({
  modal: { params, closeModal },
}: DialogProps<'RegionSelectionModal'>) {
  const { me, setMe } = useMe();
  const { setIsFullySignedUp } = useLoginStatus();
  const dispatch = useUiDispatch();
  const [updateProfile] = useUpdateProfileMutation();
  const [chosen, setChosen] = useState<UserRegion | ''>(params?.region ?? '');
  const [selection, setSelection] = useState('');
  const canSave = selection !== '' && chosen !== '';

  const updateUserRegion = () => {
    if (!canSave) return;
    params?.setRegion?.(chosen);
    dispatch({ type: 'USER_REGION', payload: { region: chosen } });
    if (me?.email) {
      // Not waited for: the app keeps the region for this run even if the server refuses it.
      void updateProfile({ variables: { input: { region: chosen } } }).catch(() => undefined);
    }
    if (me) setMe({ ...me, region: chosen });
    setIsFullySignedUp(true);
    closeModal();
    setSelection('');
  };

  return (
    <CardShell testID="dialog-RegionSelectionModal">
      <Text serif fs={4} center mb={2} accessibilityRole="header">
        {t('region_selection>title')}
      </Text>
      <Text center mb={2}>
        {t('region_selection>message')}
      </Text>
      {/* Drawn above the button, so the open list lies over it. */}
      <Box style={{ zIndex: 1 }}>
        <NewDropdown
          options={OPTIONS}
          selection={selection}
          placeholder={t('region_selection>region_selection_placeholder')}
          expandedHeight={120}
          onPress={(value, label) => {
            if (value === 'other') return;
            setChosen(value);
            setSelection(label);
          }}
          dropdownStyle={{ marginRight: 0 }}
          testID="region-selection"
        />
      </Box>
      <Box align="center" mt={4}>
        <Button
          color={canSave ? 'brand' : 'black25'}
          w={200}
          textColor={colors.white}
          disabled={!canSave}
          onPress={updateUserRegion}
        >
          {t('region_selection>save')}
        </Button>
      </Box>
    </CardShell>
  );
}
