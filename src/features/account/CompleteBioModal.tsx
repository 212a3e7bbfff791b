/*
 * Shows a card with two ways out, the close mark and the main button, and both run the same
 * handler. That handler closes the dialog first and then, if the dialog was opened with a picture,
 * raises the profile alert about it.
 */
import { useState } from 'react';

import { CardShell } from '../../components/dialogs/CardShell';
import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { Box, Button, IconButton, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { showProfileAlert } from './profileAlert';
import type { SavedAvatar } from './profileSave';

export type CompleteBioModalParams = { avatar?: SavedAvatar };

/** The reminder after a save without a bio; a saved picture is praised as it closes. */
export function CompleteBioModal({
  modal: { params, closeModal },
}: DialogProps<'CompleteBioModal'>) {
  // State keeps the params of the first render, so close still finds the avatar if the modal's
  // params change later. A null avatar, which the edit screen passes when no picture is set, skips
  // the alert.
  const [first] = useState(params as CompleteBioModalParams | undefined);
  const close = () => {
    closeModal('CompleteBioModal');
    if (first?.avatar) showProfileAlert(t('change_copy>updated_profile_picture'));
  };
  return (
    <CardShell testID="dialog-CompleteBioModal">
      <Box self="flex-end">
        <IconButton
          name="close"
          color="black"
          accessibilityLabel={t('controls>close')}
          onPress={close}
        />
      </Box>
      <Text serif fs={3} center mb={2} accessibilityRole="header">
        {t('complete_bio>title')}
      </Text>
      <Text center mb={3}>
        {t('complete_bio>description')}
      </Text>
      <Button color="brand" textColor={colors.white} onPress={close}>
        {t('complete_bio>add_my_bio')}
      </Button>
    </CardShell>
  );
}
