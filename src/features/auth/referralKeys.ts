import { storage } from '../../platform/storage/storage';
import { isLinkId, isReferralCode } from '../../services/links/linkValues';
import { REFERRER_STORAGE_KEY } from '../../services/links/resolveLink';

/** The device key under which the member who invited this visitor waits for sign-up. */
export const REFERRING_USER_STORAGE_KEY = '@referringUser';

/** Who brought the visitor: a referral link's code and an inviting member's id, when stored. */
export type ReferralKeys = { referrer: string | null; referralUser: string | null };

async function read(key: string, valid: (value: string) => boolean): Promise<string | null> {
  const result = await storage.getItem(key);
  // Both come from opened links: a value of another shape is not sent on.
  return result.ok && result.value && valid(result.value) ? result.value : null;
}

/** The stored referral keys, read at every sign-up and never removed. */
export async function readReferralKeys(): Promise<ReferralKeys> {
  const referrer = await read(REFERRER_STORAGE_KEY, isReferralCode);
  const referralUser = await read(REFERRING_USER_STORAGE_KEY, isLinkId);
  return { referrer, referralUser };
}

/** Keeps the inviting member's id for the visitor's sign-up; the write is not waited for. */
export function keepReferringUser(userId: string | undefined): void {
  if (isLinkId(userId)) void storage.setItem(REFERRING_USER_STORAGE_KEY, userId);
}
