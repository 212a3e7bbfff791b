import { config } from '../../config';
import { linking } from '../../platform/linking/linking';

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

/**
 * The carrier's public tracking page of a parcel: USPS's for US members, Evri's otherwise. The
 * tracking number is encoded so that it stays one value of the page's address.
 */
export function trackingPortalUrl(
  trackingNumber: string | null | undefined,
  isUS: boolean,
  hosts: { us: string; gb: string } = { us: config.TRACKING_URL_US, gb: config.TRACKING_URL_GB },
): string | null {
  const number = trackingNumber?.trim();
  if (!number) return null;
  const encoded = encodeURIComponent(number);
  return isUS
    ? `${withoutTrailingSlash(hosts.us)}/go/TrackConfirmAction_input?origTrackNum=${encoded}`
    : `${withoutTrailingSlash(hosts.gb)}/track/parcel/${encoded}/details`;
}

/** Opens the tracking page in the browser; without a tracking number nothing opens. */
export async function redirectToTrackingPortal(
  trackingNumber: string | null | undefined,
  isUS: boolean,
): Promise<boolean> {
  const url = trackingPortalUrl(trackingNumber, isUS);
  return url ? linking.openUrl(url) : false;
}
