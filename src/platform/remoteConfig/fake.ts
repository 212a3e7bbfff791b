/*
 * Plays remote configuration in memory. Tests put values in `state.published`; a successful fetch
 * copies them to `state.active`, which readers consult before the defaults.
 */
import type { RemoteConfig, RemoteValue } from './types';

export type RemoteConfigCall =
  { kind: 'defaults'; values: Record<string, RemoteValue> } | { kind: 'fetch' };

/** Every call the app made, in order; `published` are the values a fetch brings. */
export const state: {
  calls: RemoteConfigCall[];
  defaults: Record<string, RemoteValue>;
  active: Record<string, RemoteValue>;
  published: Record<string, RemoteValue>;
  fetchFails: boolean;
} = { calls: [], defaults: {}, active: {}, published: {}, fetchFails: false };

let releaseFetch: (() => void) | null = null;

/** While set, a fetch stays pending until `finishFetch` is called. */
export const behaviour = { holdFetch: false };

/**
 * Does nothing when no fetch is waiting.
 */
export function finishFetch(): void {
  releaseFetch?.();
  releaseFetch = null;
}

export function resetRemoteConfig(): void {
  // These fields get new objects, so tests should read them through `state` and not keep a
  // reference.
  state.calls = [];
  state.defaults = {};
  state.active = {};
  state.published = {};
  state.fetchFails = false;
  behaviour.holdFetch = false;
  releaseFetch = null;
}

function value(key: string): RemoteValue | undefined {
  // Tests for the key, not the value, so a fetched `false` or empty string still overrides a
  // default of `true` or 'x'.
  return key in state.active ? state.active[key] : state.defaults[key];
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    state.calls.push({ kind: 'defaults', values: { ...values } });
    state.defaults = { ...values };
  },
  async fetchAndActivate() {
    state.calls.push({ kind: 'fetch' });
    if (behaviour.holdFetch) {
      await new Promise<void>((resolve) => {
        releaseFetch = resolve;
      });
    }
    // Checked after the wait, so a test can decide the failure while the fetch is held.
    if (state.fetchFails) throw new Error('fetch failed');
    state.active = { ...state.published };
    // True whenever anything is published, even if the values equal the active ones.
    return Object.keys(state.published).length > 0;
  },
  getBoolean: (key) => value(key) === true,
  getString(key) {
    const found = value(key);
    return typeof found === 'string' ? found : '';
  },
};
