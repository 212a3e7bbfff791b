import { GraphQLError } from 'graphql';

/** Failed sign-ins one address may make within a minute before it has to wait. */
export const MAX_SIGN_IN_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 60_000;
export const TOO_MANY_SIGN_INS =
  'Too many failed sign-in attempts. Please wait a minute and try again.';
/** The same limit on a signed-in member's password guesses (password change, deletion). */
export const TOO_MANY_PASSWORD_GUESSES =
  'Too many wrong passwords. Please wait a minute and try again.';
// Addresses remembered at once; the oldest go first past this.
const MAX_ADDRESSES = 10_000;

export interface SignInLimit {
  /**
   * Throws (429) while the key's failures of the last minute and its attempts still under
   * way reach the limit; else counts one more attempt under way, until `settle`.
   */
  reserve(key: string | null, message?: string): void;
  /** The reserved attempt has ended, as a failure or not. */
  settle(key: string | null, failed: boolean): void;
  /** Throws (429) while the key has used up its failures of the last minute. */
  check(key: string | null, message?: string): void;
  failed(key: string | null): void;
}

export function createSignInLimit(now: () => number = Date.now): SignInLimit {
  const failures = new Map<string, number[]>();
  // Attempts reserved and not yet settled: a password being hashed counts already, so
  // parallel guesses cannot all pass the check before the first one fails.
  const underWay = new Map<string, number>();

  function refuse(message: string): never {
    throw new GraphQLError(message, {
      extensions: { code: 'TOO_MANY_REQUESTS', http: { status: 429 } },
    });
  }

  function recent(address: string): number[] {
    const since = now() - SIGN_IN_WINDOW_MS;
    const kept = (failures.get(address) ?? []).filter((time) => time > since);
    if (kept.length === 0) failures.delete(address);
    else failures.set(address, kept);
    return kept;
  }

  const limit: SignInLimit = {
    reserve(key, message = TOO_MANY_SIGN_INS) {
      if (key === null) return;
      const running = underWay.get(key) ?? 0;
      if (recent(key).length + running >= MAX_SIGN_IN_FAILURES) refuse(message);
      underWay.set(key, running + 1);
    },
    settle(key, failed) {
      if (key === null) return;
      const running = (underWay.get(key) ?? 1) - 1;
      if (running > 0) underWay.set(key, running);
      else underWay.delete(key);
      if (failed) limit.failed(key);
    },
    check(key, message = TOO_MANY_SIGN_INS) {
      if (key === null) return;
      if (recent(key).length >= MAX_SIGN_IN_FAILURES) refuse(message);
    },
    failed(address) {
      if (address === null) return;
      const kept = recent(address);
      failures.delete(address);
      failures.set(address, [...kept, now()]);
      if (failures.size > MAX_ADDRESSES) {
        const oldest = failures.keys().next().value;
        if (oldest !== undefined) failures.delete(oldest);
      }
    },
  };
  return limit;
}

/**
 * Runs a sign-in, reserved against the key before any password is hashed and counted
 * against it when it fails.
 */
export async function limitedSignIn<T>(
  limit: SignInLimit,
  key: string | null,
  attempt: () => Promise<T>,
  message = TOO_MANY_SIGN_INS,
): Promise<T> {
  limit.reserve(key, message);
  let failed = true;
  try {
    const result = await attempt();
    failed = false;
    return result;
  } finally {
    limit.settle(key, failed);
  }
}

/** A signed-in member's password guesses are limited per member, wherever they come from. */
export function memberKey(memberId: string): string {
  return `member:${memberId}`;
}
