import type { MyListingsQuery } from '../../api/types';
import { ordinal } from '../../i18n/numberFormat';

/** What a row of the start page shows for a listing or a draft. */
export const UploadedListingStatus = {
  PENDING: 'PENDING',
  DRAFT: 'DRAFT',
  LIVE: 'LIVE',
  GONE: 'GONE',
  DISAPPROVED: 'DISAPPROVED',
  PAUSED: 'PAUSED',
} as const;
export type UploadedListingStatus =
  (typeof UploadedListingStatus)[keyof typeof UploadedListingStatus];

/** The first rule that applies wins: a draft, then a gone listing, then the listing's status. */
export function getStatusType(
  status: string | null | undefined,
  gone: boolean | null | undefined,
  draft: boolean,
): UploadedListingStatus {
  if (draft) return 'DRAFT';
  if (gone) return 'GONE';
  if (status === 'DISAPPROVED') return 'DISAPPROVED';
  if (status === 'AWAITING_APPROVAL' || status === 'AWAITING_REAPPROVAL') return 'PENDING';
  if (status === 'PAUSED') return 'PAUSED';
  return 'LIVE';
}

type RowLook = {
  icon: string;
  community?: boolean;
  color: string;
  text: string;
  action: string;
  solid: boolean;
};

export const ROW_LOOKS: Record<UploadedListingStatus, RowLook> = {
  DISAPPROVED: {
    icon: 'close-circle-outline',
    community: true,
    color: 'black10',
    text: 'Disapproved',
    action: 'Edit',
    solid: false,
  },
  PENDING: {
    icon: 'access-time',
    color: 'darkGrey',
    text: 'Pending',
    action: 'Edit',
    solid: false,
  },
  PAUSED: {
    icon: 'pause-circle-outline',
    color: 'darkGrey',
    text: 'Paused',
    action: 'Set live',
    solid: true,
  },
  GONE: {
    icon: 'check-circle-outline',
    color: 'darkGrey',
    text: 'Gone',
    action: 'Duplicate',
    solid: false,
  },
  DRAFT: { icon: 'more-time', color: 'tertiary', text: 'Draft', action: 'Finish up', solid: true },
  LIVE: {
    icon: 'check-circle-outline',
    color: 'brand',
    text: 'Live',
    action: 'Duplicate',
    solid: false,
  },
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "1st May": the day in the device's time zone, its suffix and the month's name. */
export function formatDate(createdAt: string | number | Date): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return `${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/** Delete is offered unless the server says the listing may not be deleted now. */
export function isDeleteAllowed(allowDelete: boolean | null | undefined): boolean {
  // The server's flag is true while deletion is blocked (a request is running).
  return allowDelete !== true;
}

/** One of the member's own listings as the start page lists it. */
export type MyListing = NonNullable<NonNullable<MyListingsQuery['listings']>[number]>;
