import { useState } from 'react';

import { showSnackbarError } from '../../services/snackbars';
import { useGiveUpHold } from '../../state/helpers/giveUpHold';
import { Box, Button, Text } from '../../ui';
import { colors } from '../../ui/theme';

export const UNFINISHED_PAYMENT = 'Your payment for this item was not finished.';
export const FINISH_PAYMENT = 'Finish payment';
export const GIVE_UP_PAYMENT = 'Give up';

type UnfinishedPaymentProps = {
  bookingId: string;
  /** Starts the request again: the new one takes the unpaid hold's place. */
  onFinish: () => void;
  /** The hold is given up: the listing's days are free again. */
  onGivenUp: () => void;
};

/** Offers the member to finish a payment left open, or to give it up. */
export function UnfinishedPayment({ bookingId, onFinish, onGivenUp }: UnfinishedPaymentProps) {
  const { giveUp: cancel, loading } = useGiveUpHold();
  const [gone, setGone] = useState(false);
  if (gone) return null;

  const giveUp = async () => {
    if (loading) return;
    try {
      await cancel(bookingId);
    } catch (failure) {
      showSnackbarError(failure);
      return;
    }
    setGone(true);
    onGivenUp();
  };

  return (
    <Box
      mh={3}
      mb={3}
      p={2}
      br={2}
      bg="white"
      style={{ borderWidth: 1, borderColor: colors.silver }}
      testID="unfinished-payment"
    >
      <Text center mb={2} accessibilityRole="alert">
        {UNFINISHED_PAYMENT}
      </Text>
      <Box row>
        <Box f={1} mr={2}>
          <Button color="brand" textColor={colors.white} onPress={onFinish}>
            {FINISH_PAYMENT}
          </Button>
        </Box>
        <Box f={1}>
          <Button mode="outline" loading={loading} disabled={loading} onPress={() => void giveUp()}>
            {GIVE_UP_PAYMENT}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
