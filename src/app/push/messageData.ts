import type { PushMessageData } from '../../platform/push/types';
import type { EventProperties } from '../analytics/logEvent';

// The banner's texts can be what members write to each other, which stays out of analytics.
const MESSAGE_TEXT_FIELDS = new Set(['title', 'body']);

/** A message's data as analytics properties: a copy without its texts. */
export function messageDataProperties(data: PushMessageData): EventProperties {
  return Object.fromEntries(Object.entries(data).filter(([key]) => !MESSAGE_TEXT_FIELDS.has(key)));
}

// Whole messages may hold chat text, and never a token: only development builds write them out.
export function logMessage(label: string, message: unknown): void {
  if (__DEV__) console.log(label, message);
}
