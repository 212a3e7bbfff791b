import { ListingType } from '../../api/enums';
import type { AgendaBooking } from '../../state/helpers';
import { t } from '../../i18n';
import { dayAndShortMonth, readDate } from '../../services/calendarDays';
import { escapeMarkdown } from '../../ui/MarkdownText';

// Names and titles are members' own words: in a markdown text they show as typed.
const plain = (value: string | null | undefined) => escapeMarkdown(value ?? '');

const shortDate = (value: string | null | undefined) => {
  const date = readDate(value);
  return date ? dayAndShortMonth(date) : '';
};

/** A borrow's request line, the same on both cards: who, what, from when until when. */
function borrowLine(booking: AgendaBooking): string {
  return t('notifications>booking_request', {
    borrower: plain(booking.borrower?.name),
    title: plain(booking.listing?.title),
    startDate: shortDate(booking.startDate),
    endDate: shortDate(booking.endDate),
  });
}

export const isSwap = (booking: AgendaBooking) => booking.listing?.listingType === ListingType.SWAP;

/** The lender's card: "**Amelia** requested your **Mohair cardigan**". */
export function lenderRequestLine(booking: AgendaBooking): string {
  if (!isSwap(booking)) return borrowLine(booking);
  return t('notifications>booking_request_swap', {
    borrower: plain(booking.borrower?.firstName),
    title: plain(booking.listing?.title),
  });
}

/** The requester's card: "You requested **Aoife**’s **Mohair cardigan**". */
export function requesterRequestLine(booking: AgendaBooking): string {
  if (!isSwap(booking)) return borrowLine(booking);
  return t('notifications>booking_request_cancelled', {
    lender: plain(booking.lender?.firstName),
    title: plain(booking.listing?.title),
  });
}
