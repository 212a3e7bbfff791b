import { Box, Button } from '../../ui';
import { colors } from '../../ui/theme';

type PaymentButtonLookProps = {
  label?: string;
  color: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** How a payment button looks, kept apart from the payment code so it can stand in while that loads. */
export function PaymentButtonLook({
  label,
  color,
  loading,
  disabled,
  onPress,
  testID,
}: PaymentButtonLookProps) {
  return (
    <Box mt={label ? 1 : 4}>
      <Button
        testID={testID}
        color={color}
        textColor={colors.white}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        style={{ height: 50, borderRadius: 25 }}
      >
        {label ?? 'Checkout'}
      </Button>
    </Box>
  );
}
