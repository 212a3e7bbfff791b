import { DisapprovalReason } from '../../api/enums';

// Only the disapproval dialog reads this list: the approval screen's chunk stays apart from it.

/** The reasons offered for a disapproval, in the order the dialog lists them. */
export const DISAPPROVAL_REASONS = [
  DisapprovalReason.NOT_SUITABLE,
  DisapprovalReason.CANNOT_SEE_FULL_ITEM,
  DisapprovalReason.POOR_QUALITY,
  DisapprovalReason.BAD_PHOTO,
  DisapprovalReason.MISSING_PHOTO,
  DisapprovalReason.BAD_TITLE,
  DisapprovalReason.BAD_DESCRIPTION,
  DisapprovalReason.OTHER,
] as const;

export type Reason = (typeof DISAPPROVAL_REASONS)[number];

/** The catalogue key of a reason's label. */
export const reasonKey = (reason: Reason) =>
  `admin>${reason.toLowerCase() as Lowercase<Reason>}` as const;

/** The chosen reasons with one ticked or unticked: kept in the order they were ticked. */
export function toggleReason(chosen: readonly Reason[], reason: Reason): Reason[] {
  return chosen.includes(reason) ? chosen.filter((held) => held !== reason) : [...chosen, reason];
}
