import type { PushMessageData } from '../../platform/push/types';
import { FORBIDDEN_PROPERTIES, type EventProperties } from '../analytics/logEvent';

// The banner's texts can be what members write to each other, and a message may carry a
// one-time token: neither goes to analytics.
const LEFT_OUT: ReadonlySet<string> = new Set(['title', 'body', ...FORBIDDEN_PROPERTIES]);

/** A message's data as analytics properties: a copy without its texts and secrets. */
export function messageDataProperties(data: PushMessageData): EventProperties {
  return Object.fromEntries(Object.entries(data).filter(([key]) => !LEFT_OUT.has(key)));
}

// Whole messages may hold chat text, and never a token: only development builds write them out.
export function logMessage(label: string, message: unknown): void {
  if (__DEV__) console.log(label, message);
}
