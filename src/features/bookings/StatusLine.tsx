import { BookingStatus } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { useMe } from '../../state/helpers';
import { Text } from '../../ui';
import { rowStatusLine } from './rowStatus';

/** Where an open request stands, when its status has a text: "Request denied" in red. */
export function StatusLine({
  booking,
}: {
  booking: Pick<AgendaBooking, 'status' | 'order' | 'lender'>;
}) {
  const { me } = useMe();
  const line = rowStatusLine(booking, me?.id);
  if (!line) return null;
  return (
    <Text fs={0} bold color={booking.status === BookingStatus.DENIED ? 'error' : 'black75'}>
      {line}
    </Text>
  );
}
