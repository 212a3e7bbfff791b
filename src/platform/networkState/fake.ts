/*
 * A network state that tests drive by hand: `report` stores a status and calls the listeners
 * synchronously, and `current` gives the last one stored, connected at the start.
 */
import type { NetworkState, NetworkStatus } from './types';

type Listener = (status: NetworkStatus) => void;

/** The reported state; `report` changes it and tells every listener. */
export const state: { status: NetworkStatus; listeners: Set<Listener> } = {
  status: { isConnected: true },
  listeners: new Set(),
};

export function report(status: NetworkStatus): void {
  // Stored before the listeners run, so a listener that calls `current` gets the new status.
  state.status = status;
  for (const listener of state.listeners) listener(status);
}

export function resetNetwork(): void {
  state.status = { isConnected: true };
  state.listeners.clear();
}

export const networkState: NetworkState = {
  current: async () => state.status,
  onChange(listener) {
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
};
