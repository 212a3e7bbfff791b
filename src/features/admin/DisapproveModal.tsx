/*
 * Collects the reasons for turning a listing down and hands them to the callback that came with
 * the dialog's parameters; it sends no request itself. The ticked reasons live in local state
 * until the administrator confirms. Confirming and dismissing both close the dialog, but only
 * dismissing is logged here.
 */
import { useState } from 'react';

import type { DialogProps } from '../../components/dialogs/dialogProps';
import { t } from '../../i18n';
import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { Box, Button, Text } from '../../ui';
import { DismissibleModal } from '../../ui/DismissibleModal';
import { Toggle } from '../../ui/Toggle';
import { DISAPPROVAL_REASONS, reasonKey, toggleReason, type Reason } from './disapprovalReasons';

export type DisapproveModalParams = {
  /** The listing's title; "" when it has none. */
  title?: string;
  /** Receives the chosen reasons, in the order they were ticked. */
  onDisapprove?: (reasons: Reason[]) => void;
};

/** An administrator picks why a listing is turned down. */
export function DisapproveModal({ modal }: DialogProps<'DisapproveModal'>) {
  const { params, closeModal } = modal;
  // State keeps the parameters of the first render, so the title and callback stay the same even
  // if `params` changes while the dialog is up.
  const [first] = useState(params);
  // Empty at first, which keeps the disapprove button disabled until a reason is ticked. Ticking
  // OTHER, then BAD_PHOTO, gives [OTHER, BAD_PHOTO]; unticking OTHER leaves [BAD_PHOTO].
  const [chosen, setChosen] = useState<Reason[]>([]);

  const dismiss = () => {
    logEvent(AnalyticsEvents.DISMISS_DISAPPROVE_MODAL);
    closeModal();
  };
  // The callback runs before closing and its result is not awaited, so the dialog does not wait
  // for any request the callback starts.
  const disapprove = () => {
    first?.onDisapprove?.(chosen);
    closeModal();
  };

  return (
    <DismissibleModal onCloseModal={dismiss}>
      <Box ph={3} testID="dialog-DisapproveModal">
        <Text bold fs={2} center accessibilityRole="header">
          {t('admin>disapprove_listing', { listing: first?.title ?? '' })}
        </Text>
        <Text center mt={2} mb={2}>
          {t('admin>disapprove_listing_body')}
        </Text>
        {DISAPPROVAL_REASONS.map((reason) => (
          <Toggle
            key={reason}
            value={reason}
            label={t(reasonKey(reason))}
            isSelected={chosen.includes(reason)}
            onToggle={(value) => setChosen((held) => toggleReason(held, value))}
          />
        ))}
        <Box row mt={3}>
          <Box f={2} mr={2}>
            <Button color="error" disabled={chosen.length === 0} onPress={disapprove}>
              {t('admin>disapprove')}
            </Button>
          </Box>
          <Box f={1}>
            <Button mode="outline" onPress={dismiss}>
              {t('admin>cancel')}
            </Button>
          </Box>
        </Box>
      </Box>
    </DismissibleModal>
  );
}
