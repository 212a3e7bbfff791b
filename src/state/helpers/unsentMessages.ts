import type { MessageAuthor } from '../../api/cacheUpdates';

/** A message whose send failed: kept, as the member wrote it, until it is sent again. */
export type UnsentMessage = {
  id: string;
  text: string;
  image: string | null;
  document: string | null;
  createdAt: string;
  author: MessageAuthor;
};

type Listener = () => void;

const NONE: readonly UnsentMessage[] = [];

/**
 * The unsent messages of every chat, newest first per chat. The cached message list is
 * replaced whole by every refetch, so they are held beside it, for as long as the client lives.
 */
export class UnsentMessages {
  private chats = new Map<string, readonly UnsentMessage[]>();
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
