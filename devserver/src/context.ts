import { GraphQLError } from 'graphql';
import type { PubSub } from './pubsub';
import type { ScrapingStandIn } from './scraping';
import type { SignInLimit } from './signInLimit';
import type { ImageFetchOptions } from './uploads/fetchImage';
import type { FileStore } from './uploads/files';
import { readCookie, SESSION_COOKIE, type SessionRecord, type Sessions } from './sessions';
import type { MemberRecord, Store } from './store';

// What one running devserver holds; every request's context points at it.
export interface Services {
  store: Store;
  sessions: Sessions;
  pubsub: PubSub;
  log: (line: string) => void;
  files: FileStore;
  imageFetch: ImageFetchOptions;
  /** The time as the rules read it; tests set it to either side of a deadline. */
  now: () => Date;
  /** How long a reservation waits for its payment before it lapses. */
  paymentHoldMs: number;
  signInLimit: SignInLimit;
  /** Whether `dev:<email>` identity tokens sign in: only while listening on loopback. */
  devIdentity: { allowed: boolean };
  /** The scraping service's stand-in, which takes the tokens imports are issued. */
  scraping: ScrapingStandIn;
}

// How a resolver changes the caller's session cookie. Over a WebSocket there is
// no response to carry one, so that transport refuses.
export interface CookieWriter {
  setSession(sessionId: string): void;
  clearSession(): void;
}

export interface Context extends Services {
  session: SessionRecord | null;
  member: MemberRecord | null;
  cookies: CookieWriter;
  /** Ends with the request or socket: work done for it, such as fetching pictures, stops. */
  signal: AbortSignal;
  /** The address the request came from, which sign-in attempts are counted against. */
  clientAddress: string | null;
}

// A session counts only while its member still exists.
export function signedIn(
  services: Services,
  cookieHeader: string | null | undefined,
): { session: SessionRecord; member: MemberRecord } | null {
  const session = services.sessions.get(readCookie(cookieHeader, SESSION_COOKIE));
  const member = session ? services.store.members.get(session.memberId) : undefined;
  return session && member ? { session, member } : null;
}

// Operations take theirs from operationContext, which first lets unpaid holds lapse: the rules
// that lapse them import this module, so it imports none of them.
export function buildContext(
  services: Services,
  cookieHeader: string | null | undefined,
  cookies: CookieWriter,
  signal: AbortSignal,
  clientAddress: string | null = null,
): Context {
  const current = signedIn(services, cookieHeader);
  return {
    ...services,
    session: current?.session ?? null,
    member: current?.member ?? null,
    cookies,
    signal,
    clientAddress,
  };
}

export function requireMember(ctx: Context): MemberRecord {
  if (!ctx.member) throw new GraphQLError('You must be logged in');
  return ctx.member;
}
