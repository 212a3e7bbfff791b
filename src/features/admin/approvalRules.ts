import type { ApolloCache } from '@apollo/client';

import { AdminFeedDocument } from '../../api/documents/admin';
import type { AdminFeedQuery } from '../../api/types';
import { ListingType, TokenType } from '../../api/enums';

/** The coin choices of a swap awaiting approval, in the order offered. */
export const COIN_CHOICES = [
  { value: TokenType.GOLD, label: 'Gold' },
  { value: TokenType.SILVER, label: 'Silver' },
] as const;

export type Coin = (typeof COIN_CHOICES)[number]['value'];

export type RowState = {
  listingType?: string | null;
  /** The coin the listing already holds. */
  heldCoin?: string | null;
  chosenCoin?: Coin | null;
  approving: boolean;
  disapproving: boolean;
};

const isSwap = (row: Pick<RowState, 'listingType'>) => row.listingType === ListingType.SWAP;

/** The coin the picker shows: the one the listing holds, else the one chosen. */
export const shownCoin = (row: RowState) => row.heldCoin || row.chosenCoin || null;

/** Approve waits for a coin on a swap, and for neither action to run. */
export function approveState(row: RowState): { disabled: boolean; color: 'success' | 'black75' } {
  const hasCoin = Boolean(shownCoin(row));
  const ready = !isSwap(row) || hasCoin;
  return {
    disabled: row.approving || row.disapproving || !ready,
    color: ready ? 'success' : 'black75',
  };
}

export type ApprovalRequest =
  | { operation: 'approveSwap'; variables: { listingId: string; token: Coin | null } }
  | { operation: 'approveListing'; variables: { listingId: string } };

/**
 * What approving sends: a swap goes with the chosen coin (none when it already holds one, as
 * its picker is then fixed), any other listing without a coin.
 */
export function approvalRequest(
  listing: { id: string; listingType?: string | null },
  chosenCoin: Coin | null | undefined,
): ApprovalRequest {
  return isSwap(listing)
    ? { operation: 'approveSwap', variables: { listingId: listing.id, token: chosenCoin ?? null } }
    : { operation: 'approveListing', variables: { listingId: listing.id } };
}

/**
 * Takes a moderated listing out of the cached list, the rest of the answer unchanged. A cache
 * that cannot be read or written is left alone: the next refresh brings the list in line.
 */
export function removeFromAdminFeed(cache: ApolloCache, listingId: string | null | undefined) {
  if (!listingId) return;
  try {
    const held = cache.readQuery<AdminFeedQuery>({ query: AdminFeedDocument });
    const feed = held?.feed;
    if (!held || !feed) return;
    cache.writeQuery<AdminFeedQuery>({
      query: AdminFeedDocument,
      data: {
        ...held,
        feed: {
          ...feed,
          awaitingApprovals: (feed.awaitingApprovals ?? []).filter(
            (listing) => listing.id !== listingId,
          ),
        },
      },
    });
  } catch {
    // Ignored: see above.
  }
}

const MINUTE = 60_000;

/** The time since a moment in words, as "… ago". */
export function timeAgo(since: string | Date | null | undefined, now = Date.now()): string {
  if (!since) return '';
  const at = new Date(since).getTime();
  if (Number.isNaN(at)) return '';
  const minutes = Math.max(0, (now - at) / MINUTE);
  return `${distanceInWords(minutes)} ago`;
}

function distanceInWords(minutes: number): string {
  const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
  if (minutes < 0.5) return 'less than a minute';
  if (minutes < 44.5) return plural(Math.max(1, Math.round(minutes)), 'minute');
  if (minutes < 89.5) return 'about 1 hour';
  const hours = minutes / 60;
  if (hours < 23.5) return `about ${plural(Math.round(hours), 'hour')}`;
  if (hours < 42) return '1 day';
  const days = hours / 24;
  if (days < 29.5) return plural(Math.round(days), 'day');
  if (days < 45) return 'about 1 month';
  if (days < 60) return 'about 2 months';
  const months = days / 30;
  if (months < 12) return plural(Math.round(months), 'month');
  return `about ${plural(Math.round(days / 365), 'year')}`;
}
