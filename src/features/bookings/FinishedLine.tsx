import { BookingStatus } from '../../api/enums';
import { t } from '../../i18n';
import { Box, Text } from '../../ui';

/** A finished request's status word and how to archive it; nothing for an open one. */
export function FinishedLine({ status, row = false }: { status: string | null; row?: boolean }) {
  const cancelled = status === BookingStatus.CANCELLED;
  if (!cancelled && status !== BookingStatus.COMPLETED) return null;
  // The design's `success` green is too light to read on white (1.6:1); its word is drawn in
  // the brand green, the darkest green the theme holds for text (4.5:1).
  const word = (
    <Text bold fs={0} color={cancelled ? 'error' : 'brand'}>
      {t(cancelled ? 'chat>cancelled' : 'chat>completed')}
    </Text>
  );
  const hint = (
    <Text fs={0} color="black75">
      {t(cancelled ? 'chat>press_and_hold_to_archive' : 'chat>hold_to_archive')}
    </Text>
  );
  // Coming-soon rows put the hint first and the word at the end of one line.
  return row ? (
    <Box row justify="space-between" align="center">
      {hint}
      {word}
    </Box>
  ) : (
    <Box>
      {word}
      {hint}
    </Box>
  );
}
