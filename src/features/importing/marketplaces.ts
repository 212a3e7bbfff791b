import { LinkedUrlsType } from '../../api/enums';

/** The marketplaces the import names, as values throughout it. */
export const MARKETPLACE = {
  DEPOP: 'Depop',
  POSHMARK: 'Poshmark',
  Vinted: 'Vinted',
  CURTSY: 'Curtsy',
  MERCARI: 'Mercari',
  OTHER: 'Other',
} as const;

export const MARKETPLACE_NAME_OPTIONS = [
  'Depop',
  'Vinted',
  'Poshmark',
  'Mercari',
  'Curtsy',
  'Facebook Marketplace',
  'Other',
].map((name) => ({ label: name, value: name }));

/** Imported by the app itself through the web-scraping service; the rest by the team. */
export const OCTOPARSE_SUPPORTED_MARKETPLACES: readonly string[] = [
  MARKETPLACE.DEPOP,
  MARKETPLACE.POSHMARK,
  MARKETPLACE.MERCARI,
  MARKETPLACE.CURTSY,
];

/** Shops found by handle while the member types. */
export const userSearchSupportedMPs: readonly string[] = [MARKETPLACE.DEPOP, MARKETPLACE.POSHMARK];

export const LINKED_URLS_OPTIONS = [
  {
    label: 'Listings I want to go live on my Kov account',
    value: LinkedUrlsType.LISTINGS_I_WANT_TO_GO_LIVE,
  },
  {
    label: 'Listings on my marketplace that I DO NOT want duplicated',
    value: LinkedUrlsType.LISTINGS_I_DO_NOT_WANT_DUPLICATED,
  },
  {
    label: 'I have put other instructions below',
    value: LinkedUrlsType.I_HAVE_PUT_OTHER_INSTRUCTIONS,
  },
] as const;

// The marketplaces' own web sites: shop pages are built on the first two, and a shop
// address typed for the others must be on theirs.
const SITES = {
  [MARKETPLACE.DEPOP]: { base: 'https://www.depop.com', host: 'depop.com' },
  [MARKETPLACE.POSHMARK]: { base: 'https://poshmark.com', host: 'poshmark.com' },
  [MARKETPLACE.MERCARI]: { base: 'https://www.mercari.com', host: 'mercari.com' },
  [MARKETPLACE.CURTSY]: { base: 'https://curtsyapp.com', host: 'curtsyapp.com' },
} as const;

const HANDLE = /^[A-Za-z0-9._-]{1,60}$/;
const WEB_ADDRESS = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i;

function onSite(address: string, host: string): URL | null {
  if (!WEB_ADDRESS.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const name = url.hostname.toLowerCase();
  const sameSite = name === host || name.endsWith(`.${host}`);
  return sameSite && (url.protocol === 'https:' || url.protocol === 'http:') && !url.username
    ? url
    : null;
}

// A shop handle typed as it is, with an "@" before it, or as the shop's address on the
// marketplace's own site; null when it is none of these.
function shopHandle(entered: string, marketplace: 'Depop' | 'Poshmark'): string | null {
  const text = entered.trim();
  const site = SITES[marketplace];
  const url = onSite(text, site.host);
  let handle = text.replace(/^@/, '');
  if (url) {
    const segments = url.pathname.split('/').filter(Boolean);
    handle = (marketplace === MARKETPLACE.POSHMARK ? segments[1] : segments[0]) ?? '';
    if (marketplace === MARKETPLACE.POSHMARK && segments[0] !== 'closet') return null;
  }
  return HANDLE.test(handle) ? handle : null;
}

/**
 * The address the shop pass starts from, "" when the entry cannot be used. A member's
 * entry never steers the scraping account off the marketplace's own shop pages.
 */
export function getActionURL(marketplaceName: string, entered: string): string {
  switch (marketplaceName) {
    case MARKETPLACE.DEPOP: {
      const handle = shopHandle(entered, MARKETPLACE.DEPOP);
      return handle ? `${SITES.Depop.base}/${encodeURIComponent(handle)}/selling/` : '';
    }
    case MARKETPLACE.POSHMARK: {
      const handle = shopHandle(entered, MARKETPLACE.POSHMARK);
      return handle
        ? `${SITES.Poshmark.base}/closet/${encodeURIComponent(handle)}?department=Women&availability=available`
        : '';
    }
    case MARKETPLACE.MERCARI:
    case MARKETPLACE.CURTSY:
      return onSite(entered, SITES[marketplaceName].host) ? entered : '';
    default:
      return '';
  }
}
