import { useRef, useState } from 'react';

import { t } from '../../i18n';
import { navigate } from '../../services/navigation/navigationService';
import { navigateToRequestsTab, requestsSideOf } from '../../services/navigation/requestsTab';
import { showSnackbarError } from '../../services/snackbars';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';
import { useGiveUpHold } from '../../state/helpers/giveUpHold';

type UnpaidRequestPanelProps = {
  bookingId: string;
  listingId?: string | null;
  itemTitle?: string | null;
  lenderName?: string | null;
};

/**
 * A request whose payment was never made, opened from a link: it is no request yet, so it
 * says so and offers the two ways on. Completing it asks for the item again from its listing
 * (a member's new request replaces her own unpaid hold); giving it up releases what it holds.
 */
export function UnpaidRequestPanel({
  bookingId,
  listingId,
  itemTitle,
  lenderName,
}: UnpaidRequestPanelProps) {
  const { giveUp } = useGiveUpHold();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onGiveUp = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await giveUp(bookingId);
      navigateToRequestsTab(requestsSideOf(false));
    } catch (failure) {
      showSnackbarError(failure);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Box f={1} p={3} justify="center" testID="chat-unpaid-request">
      <Text serif bold fs={3} center accessibilityRole="header" mb={2}>
        {t('chat>payment_not_complete_title')}
      </Text>
      <Text center fs={1} mb={3}>
        {t('chat>payment_not_complete', { item: itemTitle ?? '', lender: lenderName ?? '' })}
      </Text>
      {listingId ? (
        <Box mb={2}>
          <Button
            color="brand"
            textColor={colors.white}
            disabled={busy}
            onPress={() => navigate('Listing', { listingId })}
          >
            {t('chat>complete_payment')}
          </Button>
        </Box>
      ) : null}
      <Button
        mode="outline"
        color="brand"
        textColor={colors.black}
        loading={busy}
        disabled={busy}
        onPress={() => void onGiveUp()}
      >
        {t('chat>give_up_request')}
      </Button>
    </Box>
  );
}
