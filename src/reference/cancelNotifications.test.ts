/*
 * Checks the exact title and body of a cancelled booking's notification for three readers: the
 * owner, the requester and somebody who is neither. One helper builds the notification, and the
 * tables vary the reason, the other party's first name and the listing title. The owner's cases
 * are driven by cancelReason, the requester's by deniedReason.
 */
import { getOrderCancelNotifData } from './cancelNotifications';

/**
 * The defaults fill in only for undefined, so a row that passes null as a name really tests a
 * member without one.
 */
const notification = ({
  reader = 'lender',
  lenderName = 'Lena',
  borrowerName = 'Ann',
  cancelReason,
  deniedReason,
}: {
  /**
   * Picks the id of the recipient; "admin" matches neither party of the booking.
   */
  reader?: 'lender' | 'borrower' | 'admin';
  lenderName?: string | null;
  borrowerName?: string | null;
  cancelReason?: string;
  deniedReason?: string;
}) => ({
  user: { id: { lender: 'u-lender', borrower: 'u-borrower', admin: 'u-admin' }[reader] },
  booking: {
    lender: { id: 'u-lender', firstName: lenderName },
    borrower: { id: 'u-borrower', firstName: borrowerName },
    cancelReason,
    deniedReason,
  },
});

/**
 * Written out here and not imported, so a change of wording in the code makes these rows fail.
 */
const BACK_LIVE = 'Your items will go live on Kov again to find a new home.🏡';

// With OTHER_REASON the title depends on the name: "Ann" gives "Ann has cancelled this item!",
// while "" gives "Your swap has been cancelled " with a trailing blank that the exact comparison
// includes.
describe('to the owner, by why the requester cancelled', () => {
  it.each([
    [
      'WRONG_SIZE_OR_FIT',
      'Ann',
      'Oh No! Ann has cancelled because wrong size/fit for this item!',
      BACK_LIVE,
    ],
    [
      'WRONG_SIZE_OR_FIT',
      null,
      'Oh No! Your swap has been cancelled because wrong size/fit for this item!',
      BACK_LIVE,
    ],
    [
      'USER_IS_NOT_RESPONDING',
      'Ann',
      'Oh No! Ann has cancelled because there was no response from you!',
      BACK_LIVE,
    ],
    ['OTHER_REASON', 'Ann', 'Oh No! Ann has cancelled this item!', BACK_LIVE],
    ['OTHER_REASON', '', 'Oh No! Your swap has been cancelled ', BACK_LIVE],
    [
      undefined,
      'Ann',
      'Oh No! Ann has cancelled',
      "The request for your Silk dress has been cancelled. Share so others know it's still available!",
    ],
  ])('%s (requester %j)', (cancelReason, borrowerName, title, body) => {
    expect(
      getOrderCancelNotifData(notification({ cancelReason, borrowerName }), 'Silk dress'),
    ).toEqual({
      title,
      body,
    });
  });

  // The helper leaves cancelReason undefined here, which leads to the default wording, the one
  // owner's body that mentions the title.
  it('names the item "item" when the listing has no title', () => {
    expect(getOrderCancelNotifData(notification({}), '').body).toBe(
      "The request for your item has been cancelled. Share so others know it's still available!",
    );
  });
});

// Here the name in the title is the owner's, because the reader is told what the other party did.
describe('to the requester, by why the owner declined', () => {
  it.each([
    [
      'I_CANNOT_SHIP_RIGHT_NOW',
      'Lena',
      'Oh No! Lena has cancelled because they can no longer ship the item!',
      'Sorry about that, please tap to request something else!',
    ],
    [
      'SOMETHING_ELSE',
      null,
      'Oh No! Your swap has been cancelled ',
      'Sorry about that, please tap to request another item.',
    ],
    [
      'USER_IS_NOT_RESPONDING',
      'Lena',
      'Oh No! Lena has cancelled because there was no response from you!',
      "Please tap to request something and don't forget to chat!",
    ],
  ])('%s (owner %j)', (deniedReason, lenderName, title, body) => {
    expect(
      getOrderCancelNotifData(
        notification({ reader: 'borrower', deniedReason, lenderName }),
        'Coat',
      ),
    ).toEqual({ title, body });
  });

  // Without a title the words "for ..." drop out altogether, unlike the owner's text, which falls
  // back to "item"; null and "" give the same body.
  it.each([
    ['Silk dress', 'Your request for Silk dress has been cancelled. Tap to swap something else!'],
    ['', 'Your request has been cancelled. Tap to swap something else!'],
    [null, 'Your request has been cancelled. Tap to swap something else!'],
  ])('words a cancellation without a reason for the title %j', (listingTitle, body) => {
    const text = getOrderCancelNotifData(notification({ reader: 'borrower' }), listingTitle);
    expect(text).toEqual({ title: 'Oh No! Lena has cancelled', body });
  });
});

// This reader gets fixed words: neither the names nor the title "Coat" show up in them.
it('tells anybody else only that a booking was cancelled', () => {
  expect(getOrderCancelNotifData(notification({ reader: 'admin' }), 'Coat')).toEqual({
    title: 'Booking cancelled',
    body: 'One of your bookings has been cancelled',
  });
});
