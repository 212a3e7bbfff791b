import { storage } from '../../platform/storage/storage';
import { storeReview } from '../../platform/storeReview/storeReview';

/** The moments after which the app may ask for a store rating. */
export const ReviewPopupTypes = {
  FOLLOW: 'FOLLOW',
  BOOKING_REQUEST: 'BOOKING_REQUEST',
  SHARE_OR_INVITE_SENT: 'SHARE_OR_INVITE_SENT',
  LIKED_FIVE_ITEMS: 'LIKED_FIVE_ITEMS',
} as const;

export type ReviewPopupType = (typeof ReviewPopupTypes)[keyof typeof ReviewPopupTypes];

/** The device key of the prompt history: at most one record per kind, the latest last. */
export const REVIEW_POPUPS_KEY = '@review_popups';

type ReviewRecord = { date?: unknown; type: unknown };

const ANY_KIND_SPAN_MS = 86_400_000;
const SAME_KIND_SPAN_MS = 604_800_000;

function isRecord(value: unknown): value is ReviewRecord {
  return typeof value === 'object' && value !== null && 'type' in value;
}

async function readHistory(): Promise<ReviewRecord[]> {
  const result = await storage.getItem(REVIEW_POPUPS_KEY);
  try {
    if (!result.ok) throw result.error;
    if (result.value === null) return [];
    const parsed: unknown = JSON.parse(result.value);
    if (!Array.isArray(parsed)) throw new Error('The review popup history is not a list');
    return parsed.filter(isRecord);
  } catch (error) {
    console.log('Error reading review popups from async storage', error);
    return [];
  }
}

// A record without a readable date gives NaN, which is later than nothing: it blocks nothing.
function timeOf(record: ReviewRecord): number {
  return typeof record.date === 'string' ? Date.parse(record.date) : NaN;
}

function mayAsk(history: readonly ReviewRecord[], kind: ReviewPopupType, now: number): boolean {
  const last = history[history.length - 1];
  if (!last) return true;
  if (timeOf(last) > now - ANY_KIND_SPAN_MS) return false;
  const lastOfKind = history.filter((record) => record.type === kind).pop();
  return !lastOfKind || !(timeOf(lastOfKind) > now - SAME_KIND_SPAN_MS);
}

/** Asks for the store's rating prompt after a moment of success, unless one was asked too lately. */
export async function reviewPopupAction(kind: ReviewPopupType): Promise<void> {
  if (!(await storeReview.isAvailable().catch(() => false))) return;
  const history = await readHistory();
  const now = Date.now();
  if (!mayAsk(history, kind, now)) return;
  try {
    await storeReview.requestReview();
  } catch {
    // Not asked after all, so not remembered: the next moment may ask again.
    return;
  }
  const next = [
    ...history.filter((record) => record.type !== kind),
    { date: new Date(now).toISOString(), type: kind },
  ];
  void storage.setItem(REVIEW_POPUPS_KEY, JSON.stringify(next)).then((result) => {
    if (!result.ok) console.log('Error saving review popups to async storage', result.error);
  });
}
