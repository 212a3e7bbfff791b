import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsEvent } from './index';

// Analytics records are read widely: secrets and what members write to each other stay out.
export const FORBIDDEN_PROPERTIES = [
  'password',
  'currentPassword',
  'newPassword',
  'token',
  'accessToken',
  'refreshToken',
  'pushToken',
  'fcmToken',
  'messageText',
] as const;

type Forbidden = (typeof FORBIDDEN_PROPERTIES)[number];

/** A logging site's property record; the keys above do not compile. */
export type EventProperties = Record<string, unknown> & { [K in Forbidden]?: never };

/** Sends one catalogue event, with the logging site's properties or none. */
export function logEvent(event: AnalyticsEvent, properties?: EventProperties): void {
  analytics.logEvent(event, properties);
}

/** Logs the platform's revenue from an order, as the fee helpers describe it. */
export function logRevenue(revenue: { price: number; eventProperties?: EventProperties }): void {
  analytics.logRevenue(revenue);
}
