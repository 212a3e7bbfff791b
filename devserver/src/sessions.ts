/*
 * Keeps signed-in sessions in memory and reads and writes the cookie that carries their ids. Two
 * maps share the session id as key, one for records and one for open sockets, so ending a session
 * also closes its live connections. A record stays until it is ended.
 */
import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';

export const SESSION_COOKIE = 'kov_session';

// Close code for sockets whose session has ended; the client sees why it lost them.
const SESSION_ENDED = 4401;

export interface SessionRecord {
  id: string;
  memberId: string;
  createdAt: Date;
}

export interface Sessions {
  create(memberId: string): SessionRecord;
  get(id: string | null): SessionRecord | null;
  end(id: string): void;
  /** Ends every session of the member but the one named, closing their sockets. */
  endAllFor(memberId: string, except?: string): void;
  trackSocket(sessionId: string, socket: WebSocket): void;
}

export function createSessions(): Sessions {
  const sessions = new Map<string, SessionRecord>();
  const sockets = new Map<string, Set<WebSocket>>();

  // An unknown id is a no-op, so ending twice does no harm.
  function end(id: string): void {
    sessions.delete(id);
    const open = sockets.get(id);
    sockets.delete(id);
    for (const socket of open ?? []) socket.close(SESSION_ENDED, 'Session ended');
  }

  return {
    create(memberId) {
      // 32 random bytes become 43 base64url characters, none of which needs escaping in a cookie.
      const session = {
        id: randomBytes(32).toString('base64url'),
        memberId,
        createdAt: new Date(),
      };
      sessions.set(session.id, session);
      return session;
    },
    get(id) {
      return id === null ? null : (sessions.get(id) ?? null);
    },
    end,
    endAllFor(memberId, except) {
      for (const session of [...sessions.values()]) {
        // With `except` left out, no id equals undefined, so all the member's sessions end.
        if (session.memberId === memberId && session.id !== except) end(session.id);
      }
    },
    trackSocket(sessionId, socket) {
      const open = sockets.get(sessionId) ?? new Set<WebSocket>();
      sockets.set(sessionId, open);
      open.add(socket);
      socket.once('close', () => open.delete(socket));
    },
  };
}

export function readCookie(header: string | null | undefined, name: string): string | null {
  for (const pair of (header ?? '').split(';')) {
    const separator = pair.indexOf('=');
    // Only the first "=" splits a pair: "a=b=c" gives "b=c" for "a".
    if (separator > 0 && pair.slice(0, separator).trim() === name) {
      // An empty value reads as null, like a missing cookie.
      return pair.slice(separator + 1).trim() || null;
    }
  }
  return null;
}

export function sessionCookie(sessionId: string): string {
  return `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  // Browsers replace a cookie only when its name and path match, so Path must stay as in
  // `sessionCookie`.
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
