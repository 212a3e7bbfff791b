/*
 * Words the notification of a cancelled booking for whoever receives it. The recipient's id is
 * compared with the booking's two members, and that picks the wording: the owner hears why the
 * requester cancelled, the requester why the owner declined, and others get a neutral text. Two
 * helpers turn a reason into a title ending and a body, and the exported function puts the other
 * party's name in front of the ending.
 */
import { BookingDeniedReason, OrderCancelReason } from '../api/enums';

/**
 * Each level may be absent or null; the code below replaces what is lacking with "".
 */
type Member = { id?: string | null; firstName?: string | null } | null | undefined;

/** The fields of an in-app notification that word a cancelled booking. */
export type CancelNotification = {
  /**
   * The member who reads the notification, not the one who cancelled.
   */
  user?: { id?: string | null } | null;
  booking?: {
    lender?: Member;
    borrower?: Member;
    cancelReason?: string | null;
    deniedReason?: string | null;
  } | null;
};

/**
 * Both parts are finished text with the names and the title already filled in.
 */
export type CancelNotificationText = { title: string; body: string };

/**
 * Shared by the owner's cases that have a known reason; the default case has its own body with the
 * item's title.
 */
const LISTING_BACK_LIVE = 'Your items will go live on Kov again to find a new home.🏡';

/** The title ending and body for the owner, by why the requester cancelled. */
function forLender(reason: string, otherName: string, title: string): [string, string] {
  // Each ending starts with a blank because it is joined straight onto "Ann has" or "Your swap has
  // been".
  switch (reason) {
    case OrderCancelReason.USER_IS_NOT_RESPONDING:
      return [' cancelled because there was no response from you!', LISTING_BACK_LIVE];
    case OrderCancelReason.I_NO_LONGER_NEED_THE_ITEM:
      return [' cancelled because they no longer need this item!', LISTING_BACK_LIVE];
    case OrderCancelReason.SHIPPING_IS_TOO_EXPENSIVE:
      return [' cancelled because shipping was too expensive for this item!', LISTING_BACK_LIVE];
    case OrderCancelReason.WRONG_SIZE_OR_FIT:
      return [' cancelled because wrong size/fit for this item!', LISTING_BACK_LIVE];
    case OrderCancelReason.OTHER_REASON:
      // Without a name the sentence already has "Your swap" as its subject, so "this item!" is
      // left out and the title ends in a blank.
      return [` cancelled ${otherName ? 'this item!' : ''}`, LISTING_BACK_LIVE];
    // Takes in an absent reason, passed as "", as well as a value not listed above.
    default:
      return [
        ' cancelled',
        `The request for your ${title || 'item'} has been cancelled. Share so others know it's still available!`,
      ];
  }
}

/** The title ending and body for the requester, by why the owner declined. */
function forBorrower(reason: string, otherName: string, title: string): [string, string] {
  // These are the owner's reasons for declining, a different enum from the one in forLender,
  // though both have USER_IS_NOT_RESPONDING.
  switch (reason) {
    case BookingDeniedReason.USER_IS_NOT_RESPONDING:
      return [
        ' cancelled because there was no response from you!',
        "Please tap to request something and don't forget to chat!",
      ];
    case BookingDeniedReason.I_NO_LONGER_HAVE_THE_ITEM:
      return [
        ' cancelled because they no longer have the item!',
        'Sorry about that, please tap to request something else!',
      ];
    case BookingDeniedReason.I_CANNOT_SHIP_RIGHT_NOW:
      return [
        ' cancelled because they can no longer ship the item!',
        'Sorry about that, please tap to request something else!',
      ];
    case BookingDeniedReason.SOMETHING_ELSE:
      return [
        ` cancelled ${otherName ? 'this item!' : ''}`,
        'Sorry about that, please tap to request another item.',
      ];
    // With the title "Coat" the body reads "Your request for Coat has been cancelled."; with "" it
    // reads "Your request has been cancelled."
    default:
      return [
        ' cancelled',
        `Your request${title ? ` for ${title}` : ''} has been cancelled. Tap to swap something else!`,
      ];
  }
}

/** The title and body of the notification of a cancelled booking, worded for its reader. */
export function getOrderCancelNotifData(
  notification: CancelNotification,
  listingTitle: string | null | undefined,
): CancelNotificationText {
  const recipientId = notification.user?.id ?? '';
  const booking = notification.booking;
  const lender = booking?.lender;
  const borrower = booking?.borrower;
  const title = listingTitle ?? '';
  // Supplies the subject and verb of the title, so that an absent or empty first name still gives
  // a whole sentence: "Ann has" or "Your swap has been".
  const actor = (name: string) => (name ? `${name} has` : 'Your swap has been');

  // The owner is tested first, so the checks after it concern only readers who are not the owner.
  if (recipientId === (lender?.id ?? '')) {
    const name = borrower?.firstName ?? '';
    const [ending, body] = forLender(booking?.cancelReason ?? '', name, title);
    return { title: `Oh No! ${actor(name)}${ending}`, body };
  }
  // Leaves early for a reader who is neither party; below this point the reader is the requester.
  if (recipientId !== (borrower?.id ?? '')) {
    return { title: 'Booking cancelled', body: 'One of your bookings has been cancelled' };
  }
  const name = lender?.firstName ?? '';
  // The reason is read from deniedReason here, whereas the owner's branch reads cancelReason.
  const [ending, body] = forBorrower(booking?.deniedReason ?? '', name, title);
  return { title: `Oh No! ${actor(name)}${ending}`, body };
}
