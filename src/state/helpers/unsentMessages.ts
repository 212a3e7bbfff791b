import type { MessageAuthor } from '../../api/cacheUpdates';

/**
 * Where the chat's list stood when a message was first sent: the id of its newest message
 * (`null` when it held none), or `null` for no list held at all.
 */
export type ListedBefore = { newest: string | null } | null;

/** A message whose send failed: kept, as the member wrote it, until it is sent again. */
export type UnsentMessage = {
  id: string;
  text: string;
  image: string | null;
  document: string | null;
  /** When it was first sent. */
  createdAt: string;
  author: MessageAuthor;
  since: ListedBefore;
  /** No answer came back (not a refusal): the server may hold it all the same. */
  answerLost: boolean;
  /** The server is being asked whether it holds it: drawn as a message on its way. */
  checking: boolean;
};

type Listener = () => void;

const NONE: readonly UnsentMessage[] = [];

/**
 * The unsent messages of every chat, newest first per chat. The cached message list is
 * replaced whole by every refetch, so they are held beside it, for as long as the client lives.
 */
export class UnsentMessages {
  private chats = new Map<string, readonly UnsentMessage[]>();
  private claims = new Map<string, Set<string>>();
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  of(chat: string): readonly UnsentMessage[] {
    return this.chats.get(chat) ?? NONE;
  }

  add(chat: string, message: UnsentMessage): void {
    const held = [message, ...this.of(chat)];
    this.set(
      chat,
      held.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0)),
    );
  }

  /** Takes a message out (to be sent again); answers it, or nothing when it is not held. */
  take(chat: string, id: string): UnsentMessage | undefined {
    const held = this.of(chat);
    const found = held.find((message) => message.id === id);
    if (found) {
      this.set(
        chat,
        held.filter((message) => message !== found),
      );
    }
    return found;
  }

  /** Changes a held message; nothing when it is not held. */
  update(chat: string, id: string, change: Partial<Omit<UnsentMessage, 'id'>>): void {
    const held = this.of(chat);
    if (!held.some((message) => message.id === id)) return;
    this.set(
      chat,
      held.map((message) => (message.id === id ? { ...message, ...change } : message)),
    );
  }

  /** The server's messages of this chat that are a message of the member's already. */
  claimed(chat: string): ReadonlySet<string> {
    return this.claims.get(chat) ?? new Set();
  }

  /** Marks a server's message as one a send was answered with. */
  claim(chat: string, serverId: string): void {
    const claims = this.claims.get(chat) ?? new Set<string>();
    claims.add(serverId);
    this.claims.set(chat, claims);
  }

  /** The unsent messages the server lists after all: each is its listed message, and goes. */
  settle(chat: string, listed: ReadonlyMap<string, string>): void {
    if (listed.size === 0) return;
    for (const serverId of listed.values()) this.claim(chat, serverId);
    this.set(
      chat,
      this.of(chat).filter((message) => !listed.has(message.id)),
    );
  }

  private set(chat: string, messages: readonly UnsentMessage[]) {
    if (messages.length === 0) this.chats.delete(chat);
    else this.chats.set(chat, messages);
    for (const listener of this.listeners) listener();
  }
}

// One store per GraphQL client: a new client (as each test makes) starts with none.
const stores = new WeakMap<object, UnsentMessages>();

export function unsentMessagesOf(client: object): UnsentMessages {
  let store = stores.get(client);
  if (!store) {
    store = new UnsentMessages();
    stores.set(client, store);
  }
  return store;
}

/** The key of one chat's unsent messages: its booking, and its order when it has one. */
export function chatKey(bookingId: string, orderId: string): string {
  return `${bookingId}\u0000${orderId}`;
}
