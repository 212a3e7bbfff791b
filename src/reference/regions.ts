import { UserRegion } from '../api/enums';

/** The region picker's options; the last, empty one stands for no region. */
export const REGION_OPTIONS = [
  { value: UserRegion.GB, label: 'Great Britain (GB)' },
  { value: UserRegion.IRELAND, label: 'Ireland (IRE)' },
  { value: UserRegion.US, label: 'United States (US)' },
  { value: '', label: '' },
] as const;

export const USER_REGIONS = [
  { value: UserRegion.LONDON, label: 'London' },
  { value: UserRegion.CAMBRIDGE, label: 'Cambridge' },
  { value: UserRegion.DUBLIN, label: 'Dublin' },
  { value: UserRegion.GB, label: 'GB' },
  { value: UserRegion.IRELAND, label: 'Ire & NI' },
  { value: UserRegion.US, label: 'US' },
] as const;

export const NEW_USER_REGIONS = [
  { value: UserRegion.GB, label: 'GB' },
  { value: UserRegion.IRELAND, label: 'Ire & NI' },
  { value: UserRegion.US, label: 'US' },
] as const;

export const USER_REGION_MAP = {
  [UserRegion.GB]: 'GB',
  [UserRegion.IRELAND]: 'Ire & NI',
  [UserRegion.US]: 'US',
} as const;

/** The currency symbol of a region; Ireland and an absent region use the euro. */
export function getCurrency(region: string | null | undefined): '$' | '£' | '€' {
  if (region === UserRegion.US) return '$';
  if (region === UserRegion.GB) return '£';
  return '€';
}

export type PlatformCarrier = 'EVRI' | 'USPS';

/**
 * The regions with platform shipping, each with the carrier that takes its parcels: the one
 * table that every region rule of shipping reads (Ireland and the cities have none).
 */
const PLATFORM_CARRIERS: ReadonlyMap<string, PlatformCarrier> = new Map([
  [UserRegion.GB, 'EVRI'],
  [UserRegion.US, 'USPS'],
]);

/** The carrier of the platform's parcels in a region, or null where the platform ships none. */
export function platformCarrier(region: string | null | undefined): PlatformCarrier | null {
  return (region && PLATFORM_CARRIERS.get(region)) || null;
}

/** Platform shipping, carrier choice and shipping prices exist only in GB and the US. */
export function isShippingAvailableInRegion(region: string | null | undefined): boolean {
  return platformCarrier(region) !== null;
}
