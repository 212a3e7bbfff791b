import type { AgendaBooking } from '../../state/helpers';
import { Box, Button } from '../../ui';
import { colors } from '../../ui/theme';
import { useStatusAction } from './useStatusAction';

type StatusActionButtonProps = {
  booking: AgendaBooking;
  bookings?: readonly AgendaBooking[];
  borrowerName: string;
};

/** The full-width button under a row with the step its member can take next, if any. */
export function StatusActionButton(props: StatusActionButtonProps) {
  const step = useStatusAction(props);
  if (!step) return null;
  return (
    <Box ph={3} pb={2}>
      <Button
        color="brand"
        bold
        textColor={colors.white}
        loading={step.busy}
        disabled={step.busy}
        onPress={step.onPress}
      >
        {step.label}
      </Button>
    </Box>
  );
}
