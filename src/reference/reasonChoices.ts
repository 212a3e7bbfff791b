/*
 * Holds the reason lists that members and administrators choose from, and wraps each in a hook for
 * a single or a multiple choice. The lists are module constants, so a hook passes the same array
 * on every render. Values come from the API enums, except for the item issues, where the sentence
 * shown is itself the value.
 */
import { BookingDeniedReason, DisapprovalReason, OrderCancelReason } from '../api/enums';
import { useMultipleChoice, useSingleChoice } from './choiceList';
import type { ChoiceDefinition } from './choiceList';

// Lists whose rows show catalogue texts carry values only: "admin>" or "booking_denied>" and
// the value in lower case is the text's key.

const DISAPPROVE_REASONS: readonly ChoiceDefinition<DisapprovalReason>[] = [
  { value: DisapprovalReason.NOT_SUITABLE },
  { value: DisapprovalReason.CANNOT_SEE_FULL_ITEM },
  { value: DisapprovalReason.POOR_QUALITY },
  { value: DisapprovalReason.BAD_PHOTO },
  { value: DisapprovalReason.MISSING_PHOTO },
  { value: DisapprovalReason.BAD_TITLE },
  { value: DisapprovalReason.BAD_DESCRIPTION },
  { value: DisapprovalReason.OTHER },
];

/** Why an administrator disapproves a listing: several reasons, in the order chosen. */
export const useDisapproveReasons = () => useMultipleChoice(DISAPPROVE_REASONS);

/**
 * These rows carry no label, so a reason added here also needs a catalogue text under its
 * lower-case key.
 */
const BOOKING_DENIED_REASONS: readonly ChoiceDefinition<BookingDeniedReason>[] = [
  { value: BookingDeniedReason.NOT_AVAILABLE },
  { value: BookingDeniedReason.SUGGEST_OTHER_DATES },
  { value: BookingDeniedReason.OTHER },
];

export const useBookingDeniedReasons = () => useSingleChoice(BOOKING_DENIED_REASONS);

/**
 * The booking list without SUGGEST_OTHER_DATES; both draw on the same enum.
 */
const SWAP_BOOKING_DENIED_REASONS: readonly ChoiceDefinition<BookingDeniedReason>[] = [
  { value: BookingDeniedReason.NOT_AVAILABLE },
  { value: BookingDeniedReason.OTHER },
];

export const useSwapBookingDeniedReasons = () => useSingleChoice(SWAP_BOOKING_DENIED_REASONS);

/**
 * Same enum as the two lists above, but these rows bring their own label instead of relying on a
 * catalogue key.
 */
const ITEM_DECLINE_REASONS: readonly ChoiceDefinition<BookingDeniedReason>[] = [
  { value: BookingDeniedReason.USER_IS_NOT_RESPONDING, label: 'User is not responding' },
  { value: BookingDeniedReason.I_NO_LONGER_HAVE_THE_ITEM, label: 'I no longer have the item' },
  { value: BookingDeniedReason.I_CANNOT_SHIP_RIGHT_NOW, label: 'I can\u2019t ship right now' },
  { value: BookingDeniedReason.SOMETHING_ELSE, label: 'Something else' },
];

/** Why an owner declines or cancels a request. */
export const useItemDeclineRequest = () => useSingleChoice(ITEM_DECLINE_REASONS);

/**
 * The values belong to OrderCancelReason, not to the owner's BookingDeniedReason, even where both
 * lists show "User is not responding"; the two are not interchangeable.
 */
const BORROWER_CANCEL_REASONS: readonly ChoiceDefinition<OrderCancelReason>[] = [
  { value: OrderCancelReason.USER_IS_NOT_RESPONDING, label: 'User is not responding' },
  { value: OrderCancelReason.I_NO_LONGER_NEED_THE_ITEM, label: 'I no longer need the item/s' },
  { value: OrderCancelReason.SHIPPING_IS_TOO_EXPENSIVE, label: 'Shipping is too expensive' },
  { value: OrderCancelReason.WRONG_SIZE_OR_FIT, label: 'Wrong size / fit' },
  { value: OrderCancelReason.OTHER_REASON, label: 'Other reason' },
];

/** Why a requester cancels a request. */
export const useCancelRequestByBorrower = () => useSingleChoice(BORROWER_CANCEL_REASONS);

// What went wrong with a received item; the text itself is what the server receives.
export const ITEM_DID_NOT_ARRIVE = 'The item didn\u2019t arrive';
/**
 * The emoji is part of the value, so any change to the wording also changes what is submitted.
 */
export const ITEM_MISSING_FROM_PARCEL = 'The item was missing from the parcel I received 👀';
export const ITEM_NOT_AS_DESCRIBED = 'The item was not as described 😭';
export const SHIPPING_COST_WAS_MORE_EXPENSIVE =
  'The shipping cost was more expensive than it should be';
export const SOMETHING_ELSE = 'Something else';

/**
 * Each sentence becomes both value and label. The sub-label is a single space, which, unlike an
 * empty string, counts as true in a condition.
 */
const ITEM_ISSUES: readonly ChoiceDefinition<string>[] = [
  ITEM_DID_NOT_ARRIVE,
  ITEM_MISSING_FROM_PARCEL,
  ITEM_NOT_AS_DESCRIBED,
  SHIPPING_COST_WAS_MORE_EXPENSIVE,
  SOMETHING_ELSE,
].map((text) => ({ value: text, label: text, subLabel: ' ' }));

/**
 * The chosen value is typed as a plain string, so compare it with the exported constants rather
 * than with a retyped sentence.
 */
export const useSpecificItemIssueOptions = () => useSingleChoice(ITEM_ISSUES);
