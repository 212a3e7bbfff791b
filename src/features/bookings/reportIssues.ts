/** The kinds of issue a member can report about a request. */
export const REPORT_ISSUES = {
  POSTAGE: 'issueWithPostage',
  PAYMENT: 'issueWithPayment',
  SPECIFIC_ITEM: 'issueWithSpecificItem',
  SOMETHING_ELSE: 'somethingElse',
} as const;

/**
 * The union is taken from the object's values, so an entry added to the object widens it without
 * an edit here. The object's `as const` keeps those values literal; without it this type would be
 * plain string.
 */
export type ReportIssue = (typeof REPORT_ISSUES)[keyof typeof REPORT_ISSUES];

/**
 * Pairs an issue value with the translation key of its text, in list order. The compiler does not
 * ask for a pair when an issue is added to the object, so add both together.
 */
export const REPORT_ISSUE_ROWS = [
  [REPORT_ISSUES.POSTAGE, 'report_an_issue>issue_with_postage'],
  [REPORT_ISSUES.PAYMENT, 'report_an_issue>issue_with_payment'],
  [REPORT_ISSUES.SPECIFIC_ITEM, 'report_an_issue>issue_with_specific_item'],
  [REPORT_ISSUES.SOMETHING_ELSE, 'report_an_issue>something_else'],
] as const;

// The outside parties' public home pages the help pages point to.
export const HELP_PAGES = {
  royalMail: 'https://www.royalmail.com',
  evri: 'https://www.evri.com',
  anPost: 'https://www.anpost.com',
  usps: 'https://www.usps.com',
  paypalUK: 'https://www.paypal.com/uk/home',
  monzo: 'https://monzo.com',
  paypalUS: 'https://www.paypal.com/us/home',
  venmo: 'https://venmo.com',
} as const;

/**
 * Nothing here is required, so code reading these must cope with an empty object.
 */
export type ReportParams = {
  id?: string;
  label?: string;
  avatar?: string;
  listing?: {
    id?: string | null;
    title?: string | null;
    /**
     * The list, an entry in it and the entry's url can each be null on their own.
     */
    images?: readonly ({ url?: string | null } | null)[] | null;
  } | null;
  listings?: readonly { id?: string | null; title?: string | null }[] | null;
  startDate?: string | null;
  bookingInfoOrder?: { id?: string | null } | null;
  option?: string;
};
