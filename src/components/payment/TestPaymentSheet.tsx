/*
 * Draws a modal sheet that stands in for a card form and ends its request with one outcome. The
 * card text and the paying flag live here, while the request brings the client secret and the
 * `finish` callback. Pay sends both card and secret through `payTestIntent`, Cancel makes its own
 * error, and both paths end in the same `finish`, where null means paid.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Box, Button, Text } from '../../ui';
import { useHeldFocus } from '../../ui/dialogFocus';
import { DECLINED_TEST_CARD, payTestIntent, TEST_CARD } from '../../platform/payments/payments.web';
import type { PaymentSheetError, PaymentSheetRequest } from '../../platform/payments/types';

/** The web build's test sheet: pays with a test card number, or cancels. */
export function TestPaymentSheet({
  request,
  onClose,
}: {
  request: PaymentSheetRequest;
  onClose: () => void;
}) {
  const [card, setCard] = useState(TEST_CARD);
  const [paying, setPaying] = useState(false);
  // Calls `onClose` before it hands over the outcome, so closing is already asked for when the
  // waiting caller goes on.
  const finish = (outcome: PaymentSheetError | null) => {
    onClose();
    request.finish(outcome);
  };
  // A declined card ends the sheet as well: whatever `payTestIntent` answers goes straight to
  // `finish`, so a second try needs a new request.
  const pay = async () => {
    if (paying) return;
    setPaying(true);
    finish(await payTestIntent(request.clientSecret, card));
  };
  const cancel = () => finish({ code: 'cancelled', message: 'The payment was cancelled' });
  // Ignored while paying, like the disabled Cancel button, since the request would otherwise be
  // finished twice: once as cancelled and once with the payment's own answer.
  const held = useHeldFocus<View>(() => {
    if (!paying) cancel();
  });
  return (
    <Box style={[StyleSheet.absoluteFill, styles.backdrop]} justify="flex-end">
      <View ref={held} testID="test-payment-sheet" role="dialog" aria-label="Test payment">
        <Box bg="white" p={3} style={styles.sheet}>
          <Text fs={3} bold mb={1}>
            Test payment
          </Text>
          <Text fs={1} mb={2}>
            This is a test sheet of the development build: no card is charged.
          </Text>
          <Text fs={0} bold mb={1}>
            Test card number
          </Text>
          <TextInput
            accessibilityLabel="Test card number"
            value={card}
            onChangeText={setCard}
            inputMode="numeric"
            style={styles.field}
          />
          <Text fs={0} mt={1} mb={3}>
            {`${DECLINED_TEST_CARD} is declined.`}
          </Text>
          <Button color="primary" loading={paying} disabled={paying} onPress={() => void pay()}>
            Pay
          </Button>
          <Box mt={2}>
            <Button color="primary" mode="outline" disabled={paying} onPress={cancel}>
              Cancel
            </Button>
          </Box>
        </Box>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 1000 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
