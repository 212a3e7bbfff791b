// In-process publish/subscribe behind the schema's subscriptions: a subscriber
// is an async iterator that yields every payload published on its topic.

export interface PubSub {
  publish(topic: string, payload: unknown): void;
  subscribe<T = unknown>(topic: string): AsyncIterableIterator<T>;
}

export function createPubSub(): PubSub {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();

  return {
    publish(topic, payload) {
      // Delivery is synchronous, and a payload for a topic without subscribers is dropped.
      for (const listener of listeners.get(topic) ?? []) listener(payload);
    },
    subscribe<T>(topic: string): AsyncIterableIterator<T> {
      // At most one of these two arrays holds anything: payloads queue only when no reader waits,
      // and readers wait only when nothing is queued.
      const queued: T[] = [];
      const waiting: Array<(result: IteratorResult<T>) => void> = [];
      let done = false;

      const listener = (payload: unknown): void => {
        const next = waiting.shift();
        // Publishers and subscribers agree on a topic's payload type by name.
        if (next) next({ value: payload as T, done: false });
        else queued.push(payload as T);
      };
      const topicListeners = listeners.get(topic) ?? new Set();
      listeners.set(topic, topicListeners);
      // Registered at subscribe, not at the first next(): if "a" and "b" are published before any
      // read, the first next() yields "a" and the second "b".
      topicListeners.add(listener);

      const stop = (): Promise<IteratorResult<T>> => {
        // Runs once only. A repeated call would find its old set empty and delete the topic's
        // entry, even if a later subscriber had since put a new set there.
        if (!done) {
          done = true;
          topicListeners.delete(listener);
          if (topicListeners.size === 0) listeners.delete(topic);
          queued.length = 0;
          // Readers still waiting are ended here; otherwise their promises would never settle,
          // since the listener is gone.
          for (const next of waiting.splice(0)) next({ value: undefined, done: true });
        }
        return Promise.resolve({ value: undefined, done: true });
      };

      return {
        next() {
          if (done) return Promise.resolve({ value: undefined, done: true });
          if (queued.length > 0)
            return Promise.resolve({ value: queued.shift() as T, done: false });
          return new Promise((resolve) => waiting.push(resolve));
        },
        return: stop,
        throw(error?: unknown) {
          void stop();
          return Promise.reject(error);
        },
        [Symbol.asyncIterator]() {
          return this;
        },
      };
    },
  };
}
