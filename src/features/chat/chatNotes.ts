import { BookingStatus, ShippingMode } from '../../api/enums';
import type { FormattedMessage } from '../../state/helpers';
import { t } from '../../i18n';
import { isUnpaidHold } from '../../state/helpers/itemStatus';
import { impact } from '../../reference/impact';

/** What the notes read of the shown booking. */
export type NotedBooking = {
  status?: string | null;
  lender?: { firstName?: string | null } | null;
  borrower?: { firstName?: string | null } | null;
  listing?: { category?: string | null } | null;
  order?: { shipMode?: string | null } | null;
};

// The impact note says the request was accepted: it waits until that is true.
const ACCEPTED_OR_LATER: readonly string[] = [
  BookingStatus.ACCEPTED,
  BookingStatus.STARTED,
  BookingStatus.COMPLETED,
];

const NOTE_AUTHOR = { _id: 'korvelle', name: 'Kov' };

function note(id: string, text: string): FormattedMessage {
  return {
    _id: id,
    text,
    createdAt: null,
    user: NOTE_AUTHOR,
    system: true,
    image: '',
    document: '',
  };
}

function figures(category: string | null | undefined): { carbon: string; water: string } {
  const row = category
    ? (impact as Record<string, { carbon: number; water: number }>)[category]
    : undefined;
  return row ? { carbon: String(row.carbon), water: String(row.water) } : { carbon: '', water: '' };
}

/**
 * The app's own notes at the head of every conversation, in the order the list holds them
 * (newest first, so the last stands at the top): the shipping note, then the impact note
 * once the request has been accepted.
 */
export function chatNotes(booking: NotedBooking, lenderView: boolean): FormattedMessage[] {
  // A request not yet paid for has no shipping paid and nothing accepted to tell of.
  if (isUnpaidHold(booking.status)) return [];
  const names = {
    lender: booking.lender?.firstName || 'unknown',
    borrower: booking.borrower?.firstName || 'unknown',
  };
  const kov = booking.order?.shipMode === ShippingMode.KOV;
  const shippingKey = kov
    ? lenderView
      ? 'chat>ship_mode_kov_lender'
      : 'chat>ship_mode_kov_borrower'
    : lenderView
      ? 'chat>ship_mode_self_lender'
      : 'chat>ship_mode_self_borrower';
  const notes = [note('2', t(shippingKey, names))];
  if (ACCEPTED_OR_LATER.includes(booking.status ?? '')) {
    const { carbon, water } = figures(booking.listing?.category);
    notes.push(
      note(
        '1',
        t(lenderView ? 'chat>carbon_water_impact_lender' : 'chat>carbon_water_impact_borrower', {
          ...names,
          carbonImpact: carbon,
          waterImpact: water,
        }),
      ),
    );
  }
  return notes;
}
