import { BOOKINGS_AGENDA_STATUS, useMe, type AgendaBooking } from '../../state/helpers';
import { BookingItemWrapper } from './BookingItemWrapper';
import { BookingNowItem } from './BookingNowItem';
import { BookingPending } from './BookingPending';
import { BookingSoonItem } from './BookingSoonItem';
import { BundledBookingNowItem } from './BundledBookingNowItem';
import { BundledRequest } from './BundledRequest';
import { useRowActions } from './useRowActions';

export type BookingItemProps = {
  /** A single booking. */
  booking?: AgendaBooking;
  /** A bundle's bookings (in "My Requests" possibly one awaiting the requester's approval). */
  bundledBooking?: readonly AgendaBooking[];
  /** The section that holds the row. */
  type: string;
  /** Opens the request's chat. */
  onNavigate: () => void;
  /** Asks the list's query again. */
  updateChats: () => unknown;
};

/** One row of a request list, drawn by the section that holds it. */
export function BookingItem(props: BookingItemProps) {
  const { booking, bundledBooking, type, onNavigate } = props;
  const { me } = useMe();
  const { onPress, onLongPress } = useRowActions(props);
  const bundle = bundledBooking && bundledBooking.length > 0 ? bundledBooking : undefined;
  const lead = bundle?.[0] ?? booking;
  if (!lead) return null;

  if (type === BOOKINGS_AGENDA_STATUS.PENDING) {
    return bundle ? (
      <BundledRequest bookings={bundle} onNavigate={onNavigate} />
    ) : (
      <BookingPending booking={lead} />
    );
  }

  // Unread: the other member wrote the last message and the member has not read it.
  const last = bundle ? undefined : booking?.lastMessage;
  const unread = Boolean(last) && last?.isRead === false && last?.author?.id !== me?.id;
  let body = null;
  if (type === BOOKINGS_AGENDA_STATUS.ACTIVE) {
    body = bundle ? <BundledBookingNowItem bookings={bundle} /> : <BookingNowItem booking={lead} />;
  } else if (type === BOOKINGS_AGENDA_STATUS.SOON) {
    body = <BookingSoonItem booking={lead} />;
  }
  return (
    <BookingItemWrapper
      onPress={(isAutoCancelled) => void onPress(isAutoCancelled)}
      onLongPress={onLongPress}
      bg={unread ? 'primary10' : 'white'}
      borrowerName={lead.borrower?.firstName ?? ''}
      booking={bundle ? undefined : booking}
      bookings={bundle}
      listing={lead.listing}
    >
      {body}
    </BookingItemWrapper>
  );
}
