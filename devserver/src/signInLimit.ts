import { GraphQLError } from 'graphql';

/** Failed sign-ins one address may make within a minute before it has to wait. */
export const MAX_SIGN_IN_FAILURES = 10;
export const SIGN_IN_WINDOW_MS = 60_000;
export const TOO_MANY_SIGN_INS =
  'Too many failed sign-in attempts. Please wait a minute and try again.';
// Addresses remembered at once; the oldest go first past this.
const MAX_ADDRESSES = 10_000;

export interface SignInLimit {
  /** Throws (429) while the address has used up its failures of the last minute. */
  check(address: string | null): void;
  failed(address: string | null): void;
}

export function createSignInLimit(now: () => number = Date.now): SignInLimit {
  const failures = new Map<string, number[]>();

  function recent(address: string): number[] {
    const since = now() - SIGN_IN_WINDOW_MS;
    const kept = (failures.get(address) ?? []).filter((time) => time > since);
    if (kept.length === 0) failures.delete(address);
    else failures.set(address, kept);
    return kept;
  }

  return {
    check(address) {
      if (address === null) return;
      if (recent(address).length >= MAX_SIGN_IN_FAILURES) {
        throw new GraphQLError(TOO_MANY_SIGN_INS, {
          extensions: { code: 'TOO_MANY_REQUESTS', http: { status: 429 } },
        });
      }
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
}

/** Runs a sign-in, counting it against the address when it fails. */
export async function limitedSignIn<T>(
  limit: SignInLimit,
  address: string | null,
  attempt: () => Promise<T>,
): Promise<T> {
  limit.check(address);
  try {
    return await attempt();
  } catch (error) {
    limit.failed(address);
    throw error;
  }
}
