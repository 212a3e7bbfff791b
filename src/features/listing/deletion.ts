import { AnalyticsEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';

/** What the opener of the delete confirmation hands it. */
export type DeletionParams = {
  listing?: { id: string } | null;
  /** Refetches the opener's data: the member's listings or the listing. */
  refetch?: () => Promise<unknown> | unknown;
  /** The opener's navigation: its stack goes back to its first screen after a deletion. */
  navigation?: unknown;
  /** The body of the deleted outcome, when a non-empty text. */
  disapprovedItemDeletedDescription?: string | false | null;
  /** How many listings the opener's list held. */
  listingCount?: number;
  setIsFirstUpload?: (first: boolean) => void;
};

export type DeletionOutcome = { itemDeleted: true; itemDeletedDescription: string | false | null };

export type DeletionSteps = {
  remove: (listingId: string) => Promise<void>;
  /** Closes the confirmation card. */
  close: () => void;
  /** Opens the outcome dialog: deleted with its text, or without parameters when held back. */
  openOutcome: (outcome?: DeletionOutcome) => void;
  showError: (error: unknown) => void;
};

/** The server's answer while someone is requesting the item. */
export const HELD_BACK_MESSAGE = 'Unable to delete this item currently, please try again later!';


const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The opener's data is refreshed on every path; a failed refresh only leaves it as it was,
// and says nothing about whether the listing was deleted.
export function refreshed(params: DeletionParams): Promise<void> {
  try {
    return Promise.resolve(params.refetch?.()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function popToTop(navigation: unknown): void {
  const stack = navigation as { popToTop?: () => void } | null | undefined;
  try {
    stack?.popToTop?.();
  } catch {
    // The outcome dialog still opens, over whatever screen is left.
  }
}

/**
 * Deletes the listing and tells the outcome. Only the deletion itself can fail it: once the
 * server has deleted the listing, a step after it that goes wrong (the refresh, the return to
 * the first screen, the pager's flag) never tells the member the deletion failed.
 */
export async function runDeletion(params: DeletionParams, steps: DeletionSteps): Promise<void> {
  const id = params.listing?.id ?? '';
  try {
    await steps.remove(id);
  } catch (error) {
    logEvent(AnalyticsEvents.LISTING.DELETE_LISTING_FAILED, { id, message: messageOf(error) });
    const refresh = refreshed(params);
    steps.close();
    await refresh;
    steps.showError(error);
    if (messageOf(error) === HELD_BACK_MESSAGE) {
      steps.openOutcome();
    }
    return;
  }
  logEvent(AnalyticsEvents.LISTING.CONFIRM_DELETE, { id });
  const refresh = refreshed(params);
  steps.close();
  popToTop(params.navigation);
  if (params.listingCount === 1 && params.setIsFirstUpload) {
    try {
      params.setIsFirstUpload(true);
    } catch {
      // The pager's flag is its own; the deletion stands.
    }
  }
  await refresh;
  steps.openOutcome({
    itemDeleted: true,
    itemDeletedDescription: params.disapprovedItemDeletedDescription ?? false,
  });
}
