import { BRAND_LOGO_URLS, LOGO_SERVICE_BASE_URL } from './addresses';

/** The logo of a brand: its own picture when it has one, else the logo service's guess. */
export function brandLogoUri(brandName: string | null | undefined): string {
  const cleaned = (brandName ?? '').replace(/[^A-Za-z0-9]/g, '');
  const key = cleaned.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(BRAND_LOGO_URLS, key)) {
    return BRAND_LOGO_URLS[key as keyof typeof BRAND_LOGO_URLS];
  }
  return `${LOGO_SERVICE_BASE_URL}${cleaned}.com`;
}
