/*
 * Draws a confirmation card with two choices: confirming runs the opener's callback and then
 * closes, going back only closes. The description follows the shipping mode, and the borrower's
 * name appears only in the platform-shipped wording. Parameters may be absent, and the card then
 * falls back to the self-shipping text.
 */
import { t } from '../../i18n';
import { Box, Button } from '../../ui';
import { colors } from '../../ui/theme';
import { ChangeDialogCard } from './ChangeDialogCard';
import type { BookingDialogProps } from './dialogProps';

export type RemoveItemConfirmationModalParams = {
  onConfirm: () => void;
  borrower: string;
  isShipModeKov: boolean;
};

/** Asks the lender to confirm taking an item out of a bundle. */
export function RemoveItemConfirmationModal({
  modal: { params, closeModal },
}: BookingDialogProps<RemoveItemConfirmationModalParams>) {
  const close = () => closeModal();
  return (
    <ChangeDialogCard
      testID="dialog-RemoveItemConfirmationModal"
      title={t('remove_item>title')}
      text={
        params?.isShipModeKov
          ? t('remove_item>description', { borrower: params.borrower ?? '' })
          : t('remove_item>self_shipmode_description')
      }
      onClose={close}
    >
      <Button
        color="cornflowerBlue"
        textColor={colors.white}
        w={175}
        onPress={() => {
          // The callback runs before the dialog closes and its result is not awaited. Without
          // parameters the press only closes.
          params?.onConfirm?.();
          close();
        }}
      >
        {t('remove_item>yes_remove')}
      </Button>
      <Box mt={2}>
        <Button mode="text" onPress={close}>
          {t('remove_item>go_back')}
        </Button>
      </Box>
    </ChangeDialogCard>
  );
}
