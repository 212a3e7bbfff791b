import { storage } from '../../platform/storage/storage';
import { UPLOAD_DRAFTS_KEY } from '../../state/deviceKeys';
import type { FormValues, StoredImage } from './formValues';

// The device's unfinished uploads, one JSON array under UPLOAD_DRAFTS_KEY, newest first.
export { UPLOAD_DRAFTS_KEY };

export type UploadDraft = FormValues & { images: StoredImage[]; createdAt: string };

function isDraft(value: unknown): value is UploadDraft {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.createdAt === 'string' && Array.isArray(v.images);
}

/**
 * The stored drafts. A missing, unreadable or corrupt value starts clean: entries that are not
 * drafts are left out rather than shown half-drawn.
 */
export async function readDrafts(): Promise<UploadDraft[]> {
  const result = await storage.getItem(UPLOAD_DRAFTS_KEY);
  if (!result.ok) {
    console.warn('error reading drafts');
    return [];
  }
  if (result.value === null) return [];
  try {
    const parsed: unknown = JSON.parse(result.value);
    return Array.isArray(parsed) ? parsed.filter(isDraft) : [];
  } catch {
    console.warn('error reading drafts');
    return [];
  }
}

/** The list with the form saved as a draft: first when new, in place when finishing one. */
export function withDraft(
  drafts: readonly UploadDraft[],
  values: FormValues,
  images: readonly StoredImage[],
  draftIndex: number | null,
  now: Date,
): UploadDraft[] {
  const draft: UploadDraft = { ...values, images: [...images], createdAt: now.toISOString() };
  const next = [...drafts];
  if (draftIndex === null || draftIndex < 0 || draftIndex >= next.length) next.unshift(draft);
  else next[draftIndex] = draft;
  return next;
}

export function withoutDraft(drafts: readonly UploadDraft[], index: number): UploadDraft[] {
  return drafts.filter((_, position) => position !== index);
}

/** Writes the whole list; false when the device refused it. */
export async function writeDrafts(drafts: readonly UploadDraft[]): Promise<boolean> {
  const result = await storage.setItem(UPLOAD_DRAFTS_KEY, JSON.stringify(drafts));
  return result.ok;
}

/** Whether a form holds anything of the member's: a photo or a value beyond the listing type. */
export function holdsWork(values: FormValues, images: readonly StoredImage[]): boolean {
  return images.length > 0 || Object.keys(values).some((key) => key !== 'listingType');
}

/** Where `withDraft` puts the draft: in place of a draft being finished, else first. */
export function draftPosition(drafts: readonly UploadDraft[], draftIndex: number | null): number {
  return draftIndex !== null && draftIndex >= 0 && draftIndex < drafts.length ? draftIndex : 0;
}
