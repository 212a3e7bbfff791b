/*
 * Checks which notes open a conversation and what they say, for each side of a booking. Every case
 * starts from one accepted booking, changes the fields it is about and passes the result to
 * `chatNotes` with the lender flag. Where only the choice of text matters a fragment is compared;
 * the impact note is compared whole.
 */
import { chatNotes, type NotedBooking } from './chatNotes';

function booking(fields: Partial<NotedBooking> = {}): NotedBooking {
  // Overrides are spread last and replace whole fields: passing `order: null` drops the order with
  // its ship mode, not just the mode.
  return {
    status: 'ACCEPTED',
    lender: { firstName: 'Aoife' },
    borrower: { firstName: 'Sofia' },
    listing: { category: 'dress' },
    order: { shipMode: 'KOV' },
    ...fields,
  };
}

const ids = (notes: ReturnType<typeof chatNotes>) => notes.map((note) => note._id);

describe('the notes at the head of a conversation', () => {
  // Both sides of the turning point are listed, so a status added to or dropped from the accepted
  // group by mistake shows up here.
  it.each`
    status                   | impact
    ${'PENDING'}             | ${false}
    ${'AWAITING_REAPPROVAL'} | ${false}
    ${'DENIED'}              | ${false}
    ${'CANCELLED'}           | ${false}
    ${'ACCEPTED'}            | ${true}
    ${'STARTED'}             | ${true}
    ${'COMPLETED'}           | ${true}
  `('a booking $status says it was accepted: $impact', ({ status, impact }) => {
    const notes = chatNotes(booking({ status }), false);
    // The last row stands at the top of the conversation: the impact note first.
    expect(ids(notes)).toEqual(impact ? ['2', '1'] : ['2']);
    expect(notes.every((note) => note.system && note.user._id === 'korvelle')).toBe(true);
  });

  it.each`
    shipMode  | lenderView | text
    ${'KOV'}  | ${true}    | ${'Sofia has pre-paid for shipping'}
    ${'KOV'}  | ${false}   | ${'You’ve pre-paid for shipping, so Aoife just needs'}
    ${'SELF'} | ${true}    | ${'Use this chat to let Sofia know how much they owe you'}
    ${'SELF'} | ${false}   | ${'You can use this chat to arrange payment for shipping.'}
    ${null}   | ${false}   | ${'You can use this chat to arrange payment for shipping.'}
  `('ship mode $shipMode, lender $lenderView: "$text"', ({ shipMode, lenderView, text }) => {
    // The shipping note is always first in a non-empty list, so taking the first entry works
    // whether or not an impact note follows. A null order reads as self-arranged shipping.
    const [shipping] = chatNotes(booking({ order: shipMode ? { shipMode } : null }), lenderView);
    expect(shipping?.text).toContain(text);
  });

  it.each([
    ['the requester', false, 'KOV'],
    ['the requester', false, 'SELF'],
    ['the lender', true, 'KOV'],
  ])(
    'a booking waiting for its payment tells %s nothing of a paid request (%s)',
    (_who, lenderView, shipMode) => {
      // An unpaid hold returns before either note is built, so ship mode and viewer make no
      // difference.
      expect(
        chatNotes(booking({ status: 'PAYMENT_PENDING', order: { shipMode } }), lenderView),
      ).toEqual([]);
    },
  );

  it('fills the figures of the category, and leaves them empty without one', () => {
    const [, dress] = chatNotes(booking(), false);
    // 14.1 and 1347 come from the impact table's dress row; changing that row means changing this
    // text.
    expect(dress?.text).toBe(
      'Your request has been accepted by Aoife. Yay! Together you’ve just offset 14.1 of CO2 ☁\uFE0F and 1347 litres of water 💧.',
    );
    // Without a category both figures become empty strings, which leaves the double spaces below,
    // and a missing lender is named "unknown".
    const [, none] = chatNotes(booking({ listing: { category: null }, lender: null }), false);
    expect(none?.text).toBe(
      'Your request has been accepted by unknown. Yay! Together you’ve just offset  of CO2 ☁\uFE0F and  litres of water 💧.',
    );
  });
});
