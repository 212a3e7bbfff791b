/*
 * Records analytics calls in one shared list instead of sending them, so tests can check both
 * their content and their order across kinds. Nothing waits for a start here, and the list grows
 * until a test empties it.
 */
import type { Analytics, EventProperties } from './types';

export type AnalyticsCall =
  | { kind: 'start'; apiKey: string | null }
  | { kind: 'event'; name: string; properties?: EventProperties }
  | { kind: 'revenue'; price: number; eventProperties?: EventProperties }
  | { kind: 'userId'; userId: string }
  | { kind: 'userProperties'; properties: EventProperties };

/** Every call the app made, in order. */
export const calls: AnalyticsCall[] = [];

/**
 * Each void discards the new length that push returns.
 */
export const analytics: Analytics = {
  start: (apiKey) => void calls.push({ kind: 'start', apiKey }),
  logEvent: (name, properties) => void calls.push({ kind: 'event', name, properties }),
  logRevenue: ({ price, eventProperties }) =>
    void calls.push({ kind: 'revenue', price, eventProperties }),
  setUserId: (userId) => void calls.push({ kind: 'userId', userId }),
  setUserProperties: (properties) => void calls.push({ kind: 'userProperties', properties }),
};
