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

export type CarrierHosts = { us: string; gb: string; royalMail: string };

const CARRIER_HOSTS = (): CarrierHosts => ({
  us: config.TRACKING_URL_US,
  gb: config.TRACKING_URL_GB,
  royalMail: config.TRACKING_URL_ROYAL_MAIL,
});

/**
 * The tracking page of the carrier that holds the parcel: each carrier's own page, so a Royal
 * Mail parcel is never looked up on another carrier's site. Without a known carrier the
 * member's region chooses, as before.
 */
export function carrierTrackingUrl(
  carrier: string | null | undefined,
  trackingNumber: string | null | undefined,
  isUS: boolean,
  hosts: CarrierHosts = CARRIER_HOSTS(),
): string | null {
  const number = trackingNumber?.trim();
  if (!number) return null;
  switch (carrier) {
    case 'ROYAL_MAIL':
      return `${withoutTrailingSlash(hosts.royalMail)}/track-your-item#/tracking-results/${encodeURIComponent(number)}`;
    case 'USPS':
      return trackingPortalUrl(number, true, hosts);
    case 'EVRI':
      return trackingPortalUrl(number, false, hosts);
    default:
      return trackingPortalUrl(number, isUS, hosts);
  }
}

/** Opens the carrier's tracking page of the parcel; without a number nothing opens. */
export async function openCarrierTracking(
  carrier: string | null | undefined,
  trackingNumber: string | null | undefined,
  isUS: boolean,
): Promise<boolean> {
  const url = carrierTrackingUrl(carrier, trackingNumber, isUS);
  return url ? linking.openUrl(url) : false;
}
